import { Rounding } from '../domain/units/Rounding';

/** What a value text shows where there is no usable number. */
export const NO_VALUE_TEXT = '--';

// From 1e21 up a number's own text is in exponent form ("1e+21"); below 1e-6 too ("1e-7").
const PLAIN_LIMIT = 1e21;
const SMALLEST_PLAIN = 1e-6;

/** A finite number whose own text has no exponent. */
const isPlain = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n) && Math.abs(n) < PLAIN_LIMIT;

/**
 * A duration the clock texts can show: from 0 up to the largest whole number a double holds exactly;
 * beyond it the parts of the clock no longer add up and a part may come out negative.
 */
const isDuration = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n >= 0 && n <= Number.MAX_SAFE_INTEGER;

/** English ordinals in every language: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
function toOrdinal(n: number): string {
  if (!isPlain(n)) {
    return NO_VALUE_TEXT;
  }
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit === 1 && lastTwo !== 11) {
    return `${n}st`;
  }
  if (lastDigit === 2 && lastTwo !== 12) {
    return `${n}nd`;
  }
  if (lastDigit === 3 && lastTwo !== 13) {
    return `${n}rd`;
  }
  return `${n}th`;
}

/** A whole number with "," between groups of three digits from 1000 up, whatever the language. */
function formatWithCommas(n: number): string {
  if (!isPlain(n)) {
    return NO_VALUE_TEXT;
  }
  const text = String(n);
  return n < 1000 ? text : text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The number's shortest plain text (12, 4.25), with at most `maxDecimals` decimals when given, so
 * a converted value shows no float noise; the no-value text for a number that has no plain text.
 */
function decimalText(n: number | null | undefined, maxDecimals?: number): string {
  if (!isPlain(n)) {
    return NO_VALUE_TEXT;
  }
  const value = maxDecimals === undefined ? n : Rounding.to(n, maxDecimals);
  return Math.abs(value) < SMALLEST_PLAIN ? '0' : String(value);
}

export const NumberText = {
  isPlain,
  isDuration,
  toOrdinal,
  formatWithCommas,
  decimalText,
} as const;
