const RANDOM_FLOOR = 1e12;
const RANDOM_CEILING = 1e13 - 1;

/**
 * A new list key on every call: prefix, the time in base 36, then 13 random digits, so that
 * two keys made in the same millisecond still differ.
 */
export function uniqueKey(prefix = ''): string {
  // The clamp keeps the random part at 13 digits even where float rounding reaches 10^13.
  const random = Math.min(Math.floor(RANDOM_FLOOR + 9 * Math.random() * RANDOM_FLOOR), RANDOM_CEILING);
  return `${prefix}${Date.now().toString(36)}${random}`;
}
