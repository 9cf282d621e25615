/*
 * Pins down the parts of a key by fixing the clock and, for the digit range, the random source.
 */
import { uniqueKey } from '../uniqueKey';

describe('uniqueKey', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, ''],
    ['row_', 'row_'],
  ])('with prefix %p is the prefix, the time in base 36 and 13 random digits', (prefix, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 4, 1));
    const key = uniqueKey(prefix);
    const time = Date.UTC(2024, 4, 1).toString(36);
    expect(time).toHaveLength(8);
    expect(key).toMatch(new RegExp(`^${expected}${time}[1-9]\\d{12}$`));
  });

  // The digits follow 10^12 + r × 9 × 10^12, so 0.5 gives 5500000000000. The last r is the largest
  // double below 1 and must not spill into a fourteenth digit.
  it.each([
    [0, '1000000000000'],
    [0.5, '5500000000000'],
    [1 - Number.EPSILON / 2, '9999999999999'],
  ])('keeps the random part at 13 digits for r=%p', (r, digits) => {
    jest.spyOn(Date, 'now').mockReturnValue(0);
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(uniqueKey()).toBe(`0${digits}`);
  });

  it('differs between two calls in the same millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(uniqueKey('a')).not.toBe(uniqueKey('a'));
  });
});
