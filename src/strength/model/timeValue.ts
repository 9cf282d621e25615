import { TimeUtils } from '@/core/formatting/TimeUtils';

/** What a time drawn from a value that means no time shows instead. */
export const NO_TIME_TEXT = '--';

// The time fields hold two-digit hours.
const MAX_TIME_SECONDS = 100 * 3600;

/**
 * The whole seconds of a "Time" value's text ("90" is 90 seconds; empty is 0). A negative, non-finite
 * or out-of-range value, or text that is no number, means no time.
 */
export function secondsOfTimeValue(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return 0;
  }
  const seconds = Math.trunc(Number(trimmed));
  return Number.isFinite(seconds) && seconds >= 0 && seconds < MAX_TIME_SECONDS ? seconds : undefined;
}

/** A "Time" value as (h:)mm:ss, or the no-value text when it means no time. */
export function timeValueText(
  text: string | null | undefined,
  forceHours: boolean,
  padHours: boolean,
): string {
  const seconds = secondsOfTimeValue(text);
  return seconds === undefined
    ? NO_TIME_TEXT
    : TimeUtils.secondsToTimeString(seconds, 2, forceHours, padHours);
}
