/**
 * Time unit names as text; unlike in `DistanceUnit`, key and value are equal.
 */
export const TimeUnit = {
  second: 'second',
  minute: 'minute',
  hour: 'hour',
} as const;
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];
