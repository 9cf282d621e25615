/*
 * Tests the cutting of a template into the pieces around its placeholders, with fixed examples and
 * then with random templates whose pieces are known in advance.
 */
import fc from 'fast-check';
import { getStringParts } from '../getStringParts';

describe('getStringParts', () => {
  const consent = 'By checking this box, you agree to the %1$@, %2$@ and %3$@.';
  const placeholders = ['%1$@', '%2$@', '%3$@'];

  it('cuts the consent line into the pieces around its three links', () => {
    expect(getStringParts(consent, placeholders)).toEqual([
      'By checking this box, you agree to the ',
      ', ',
      ' and ',
      '.',
    ]);
  });

  // The search only moves forward. In `See %2$@ and %1$@.` the cut at `%1$@` comes first and
  // leaves `.`, where `%2$@` is no longer found, so it stays in the first piece as plain text.
  it.each([
    ['a placeholder the template lacks', 'Agree to %1$@ and %3$@.', ['Agree to ', ' and ', '.']],
    ['placeholders out of order', 'See %2$@ and %1$@.', ['See %2$@ and ', '.']],
    ['no placeholder at all', 'Nothing to cut', ['Nothing to cut']],
    ['a placeholder at each end', '%1$@ middle %2$@ end %3$@', ['', ' middle ', ' end ', '']],
  ])('skips or keeps pieces with %s', (_case, template, expected) => {
    expect(getStringParts(template, placeholders)).toEqual(expected);
  });

  it.each([[undefined], [null], [{}]])('gives one empty piece for a missing template (%p)', template => {
    expect(getStringParts(template as string | undefined, placeholders)).toEqual(['']);
  });

  it('gives the text between the placeholders present, in order', () => {
    // Random text holding a `%` could form a placeholder by itself and add a cut that the expected
    // list does not know of.
    const plainText = fc.string().filter(text => !text.includes('%'));
    const slot = fc.record({ present: fc.boolean(), after: plainText });
    fc.assert(
      fc.property(plainText, fc.tuple(slot, slot, slot), (first, slots) => {
        const template =
          first + slots.map((s, index) => (s.present ? placeholders[index] + s.after : '')).join('');
        const expected = [first, ...slots.filter(s => s.present).map(s => s.after)];
        expect(getStringParts(template, placeholders)).toEqual(expected);
      }),
    );
  });
});
