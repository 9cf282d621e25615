import type { Duration } from '@/core/domain/units/Duration';
import { NO_VALUE_TEXT, NumberText } from '@/core/formatting/NumberText';
import { TimeUtils } from '@/core/formatting/TimeUtils';
import type { TopDurationSport } from '../domain/yearInReview/TopDurationSport';

/** What a slide shows where the answer lacks a number. */
export const NO_VALUE = NO_VALUE_TEXT;

// A number without a plain text (NaN, 1e21 and up) is no value either.
const usable = (n: number | null | undefined): n is number => NumberText.isPlain(n);

/** Rounded to a whole number, halves up, without digit grouping. */
export function wholeText(n: number | null | undefined): string {
  return usable(n) ? String(Math.round(n)) : NO_VALUE;
}

/** Rounded up to the next whole number. */
export function roundedUpText(n: number | null | undefined): string {
  return usable(n) ? String(Math.ceil(n)) : NO_VALUE;
}

/** The number's shortest plain form with a point as decimal mark (12, 4.25). */
export function decimalText(n: number | null | undefined, maxDecimals?: number): string {
  return NumberText.decimalText(n, maxDecimals);
}

/** Hours and minutes, HH:MM, the seconds rounded first and the minutes then cut. */
export function hoursAndMinutesText(duration: Duration | null | undefined): string {
  const hours = duration?.hours;
  if (!usable(hours)) {
    return NO_VALUE;
  }
  const clock = TimeUtils.fullTimeStringToHHMM(TimeUtils.hoursToTimeString(hours, 0, true));
  return clock === '' ? '00:00' : clock;
}

/** The sports the hours slide shows: those with more than 0 hours, rounded up, in the service's order. */
export function shownSports(sports: readonly TopDurationSport[]): TopDurationSport[] {
  return sports.filter(sport => Math.ceil(sport.totalTop3SportDurationTime) > 0);
}
