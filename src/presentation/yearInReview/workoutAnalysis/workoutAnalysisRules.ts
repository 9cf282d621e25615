import { WorkoutId } from '@/core/domain/ids';
import { StrengthStrings } from '@/strength/strings/StrengthStrings';

const DECIMAL_ID = /^[0-9]+$/;

/**
 * The workout id the host hands over as decimal text. Anything else ("123abc", "", "..", a fraction)
 * is no id, so no request is made for it.
 */
export function parseWorkoutId(value: unknown): WorkoutId | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL_ID.test(text)) {
    return null;
  }
  const id = Number(text);
  return Number.isSafeInteger(id) ? new WorkoutId(id) : null;
}

/** The label of the back control: where the host returns to. */
export function getBackTitle(navigateBackTo: string | null | undefined): string {
  return navigateBackTo === 'AthleteHome' ? StrengthStrings.AthleteHome : StrengthStrings.Calendar;
}
