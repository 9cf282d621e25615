import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { elapsedSeconds } from '../model/strengthDates';

/** The time between start and end when both are set, else the planned duration; 0 counts as none. */
export function summaryDurationSeconds(
  startDateTime: string | null | undefined,
  completedDateTime: string | null | undefined,
  prescribedDuration: number,
): number | undefined {
  const elapsed = elapsedSeconds(startDateTime, completedDateTime);
  if (elapsed !== undefined) {
    return elapsed;
  }
  return prescribedDuration > 0 ? prescribedDuration : undefined;
}

/** Hours always shown, not padded: 3725 s is 1:02:05. */
export function summaryDurationText(seconds: number | undefined): string {
  const text = seconds === undefined ? '' : WorkoutFormatting.durationString(seconds / 3600, true, false);
  return text === '' ? '--:--:--' : text;
}

/** "--" without any; "done/total" once the workout is completed; else the total. */
export function summaryCountText(total: number, completed: number, workoutCompleted: boolean): string {
  if (total === 0) {
    return '--';
  }
  return workoutCompleted ? `${completed}/${total}` : String(total);
}
