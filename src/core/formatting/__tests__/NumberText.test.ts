/*
 * Pins the ordinal suffixes and comma grouping of NumberText, and which values isEnumValue
 * accepts.
 */
import { isEnumValue } from '../isEnumValue';
import { NumberText } from '../NumberText';

describe('NumberText.toOrdinal', () => {
  // 11, 12 and 13 take th in spite of their last digit, also past a hundred (112th), while 101
  // returns to st. The last digit alone is therefore not enough.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [112, '112th'],
    [101, '101st'],
  ])('%p gives %p', (n, expected) => {
    expect(NumberText.toOrdinal(n)).toBe(expected);
  });
});

describe('NumberText.formatWithCommas', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [4050, '4,050'],
    [1234567, '1,234,567'],
    [0, '0'],
  ])('%p gives %p', (n, expected) => {
    expect(NumberText.formatWithCommas(n)).toBe(expected);
  });
});

describe('isEnumValue', () => {
  const Numbers = { a: 0, b: 2 } as const;
  const Texts = { first: 'one', second: 'two' } as const;

  // Values count, not keys, and types must match: 'second' is a key and '2' is a text, so both are
  // refused.
  it.each<[object, unknown, boolean]>([
    [Numbers, 2, true],
    [Numbers, 1, false],
    [Numbers, '2', false],
    [Texts, 'two', true],
    [Texts, 'second', false],
    [Texts, undefined, false],
  ])('%p holds %p: %p', (enumObject, value, expected) => {
    expect(isEnumValue(enumObject as Record<string, string | number>, value)).toBe(expected);
  });
});
