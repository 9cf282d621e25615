import moment, { type Moment } from 'moment';

export type MoveCheck = { blocked: boolean; showsError: boolean };

/**
 * A basic athlete may not plan ahead: a workout of a later day stays where it is, and any other goes
 * to today or a past day only. Days are compared as local calendar days.
 */
export function futurePlanningCheck(
  isBasic: boolean,
  prescribedDate: string | undefined,
  candidate: Moment,
  now: Moment = moment(),
): MoveCheck {
  if (!isBasic) {
    return { blocked: false, showsError: false };
  }
  const today = now.clone().startOf('day');
  const planned = prescribedDate ? moment(prescribedDate, 'YYYY-MM-DD', true) : undefined;
  const blocked =
    (planned?.isValid() === true && planned.isAfter(today, 'day')) || candidate.isAfter(today, 'day');
  return { blocked, showsError: blocked };
}
