/*
 * Tests the filling of numbered placeholders: which forms are filled, what happens with too few or
 * too many arguments, and that inserted text is not read again.
 */
import fc from 'fast-check';
import { interpolateString } from '../interpolateString';

describe('interpolateString', () => {
  // A surplus argument is ignored, and a placeholder without one stays visible. The doubled `%%`
  // in the title is only an escape for the test name.
  it.each([
    [['80', '20'], 'High 80/100, Low 20/100'],
    [['80'], 'High 80/100, Low %2$@/100'],
    [[], 'High %1$@/100, Low %2$@/100'],
    [['80', '20', 'surplus'], 'High 80/100, Low 20/100'],
  ])('fills "High %%1$@/100, Low %%2$@/100" with %j', (args, expected) => {
    expect(interpolateString('High %1$@/100, Low %2$@/100', ...args)).toBe(expected);
  });

  it.each([[undefined], [null], [42]])('gives the empty text for a missing template (%p)', template => {
    expect(interpolateString(template as string | undefined, 'a', 'b')).toBe('');
  });

  it('fills every occurrence and placeholders in any order', () => {
    expect(interpolateString('%2$@ then %1$@, %1$@ again', 'a', 'b')).toBe('b then a, a again');
  });

  it('leaves the other placeholder forms untouched', () => {
    // `%1$d` has the wrong ending and `%01$@` a leading zero, so only the last placeholder is
    // filled.
    expect(interpolateString('%@ %ld %d %i %% %1$d %01$@ %1$@', 'x')).toBe('%@ %ld %d %i %% %1$d %01$@ x');
  });

  it('inserts arguments literally', () => {
    // `Run %2$@` would be filled again by a second pass over the result, and `$&` would be
    // expanded if the argument were passed to `replace` as a replacement string.
    expect(interpolateString('%1$@ will be paired with %2$@.', 'Run %2$@', 'Ride $& $1')).toBe(
      'Run %2$@ will be paired with Ride $& $1.',
    );
  });

  it('never changes a template without numbered placeholders', () => {
    fc.assert(
      fc.property(
        fc.string().filter(text => !/%[1-9]\d*\$@/.test(text)),
        fc.array(fc.string()),
        (template, args) => interpolateString(template, ...args) === template,
      ),
    );
  });
});
