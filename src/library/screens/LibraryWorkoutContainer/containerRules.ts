import moment, { type Moment } from 'moment';
import { DateUtils } from '@/core/formatting/DateUtils';
import type { AddLibraryStrengthWorkoutBody, AddLibraryWorkoutFields } from '../../queries/libraryWorkoutAdd';

/** The add sheet's one stop: the whole height in landscape, else room for what the sheet holds. */
export function addSheetSnapPoint(isLandscapeMode: boolean, showPremiumCTA: boolean, coach: boolean): string {
  if (isLandscapeMode) {
    return '100%';
  }
  if (showPremiumCTA) {
    return '65%';
  }
  return coach ? '50%' : '35%';
}

/** A basic athlete may not put a workout on a day after today. */
export const isFuturePlanningBlocked = (showPremiumCTA: boolean, activityDate: Moment): boolean =>
  showPremiumCTA && DateUtils.isDateInTheFuture(activityDate);

/** Absent, null and a text of blanks are all no description. */
export const hasDescription = (description: unknown): description is string =>
  typeof description === 'string' && description.trim() !== '';

/** The host's day when it names one that can be read, else now. */
export function initialActivityDate(defaultActivityDate: unknown): Moment {
  if (typeof defaultActivityDate === 'string' && defaultActivityDate !== '') {
    const day = moment(defaultActivityDate, moment.ISO_8601);
    if (day.isValid()) {
      return day;
    }
  }
  return moment();
}

export const strengthAddBody = (
  calendarId: number,
  workoutLibraryItemId: number,
  activityDate: Moment,
): AddLibraryStrengthWorkoutBody => ({
  calendarId,
  workoutLibraryItemId,
  prescribedDate: activityDate.format('YYYY-MM-DD'),
  prescribedStartTime: '00:00:00',
  orderOnDay: 1,
});

export const enduranceAddFields = (
  exerciseLibraryItemId: number,
  activityDate: Moment,
): AddLibraryWorkoutFields => ({
  exerciseLibraryItemId,
  workoutDateTime: DateUtils.momentToLocalISO(activityDate),
});

/** The new workout's ids from the add answer, when it carries both. */
export function addedWorkoutIds(answer: unknown): { athleteId: number; workoutId: number } | null {
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const { athleteId, workoutId } = answer as Record<string, unknown>;
  return typeof athleteId === 'number' && typeof workoutId === 'number' ? { athleteId, workoutId } : null;
}
