import moment from 'moment';
import { DateUtils } from '@/core/formatting/DateUtils';
import { interpolateString } from '@/core/localization/interpolateString';
import type { CurrentAthlete } from '@/core/user/User';
import { isPremium } from '@/core/user/UserMapper';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import type { CombineWorkoutsBody } from './queries/combineWorkouts';

/** A basic account, or an athlete not known yet, may not pair on the phone. */
export function isPremiumAthlete(currentAthlete: Pick<CurrentAthlete, 'userType'> | undefined): boolean {
  return currentAthlete !== undefined && isPremium(currentAthlete);
}

/** The shown workout takes the role the service named; the chosen one takes the other. */
export function pairingBody(
  workoutIsCompleted: boolean,
  viewedWorkoutId: number,
  chosenWorkoutId: number,
): CombineWorkoutsBody {
  return workoutIsCompleted
    ? { plannedWorkoutId: chosenWorkoutId, completedWorkoutId: viewedWorkoutId }
    : { plannedWorkoutId: viewedWorkoutId, completedWorkoutId: chosenWorkoutId };
}

const hasText = (title: string | null | undefined): boolean => (title ?? '').trim() !== '';

/** The confirmation's message: both titles when either has one, else the untitled sentence. */
export function pairConfirmationMessage(
  viewedTitle: string | null | undefined,
  chosenTitle: string | null | undefined,
): string {
  if (!hasText(viewedTitle) && !hasText(chosenTitle)) {
    return WorkoutStrings.UntitledWorkoutsPairMessage;
  }
  return interpolateString(WorkoutStrings.TwoTitledWorkoutPairMessage, viewedTitle ?? '', chosenTitle ?? '');
}

const dayOf = (date: string | null | undefined) => {
  const day = date ? moment(date) : undefined;
  return day?.isValid() ? day : undefined;
};

/** "Available Workouts", with the shown workout's day in the medium date format when it has one. */
export function availableWorkoutsTitle(date: string | null | undefined): string {
  const day = dayOf(date);
  return day ? `${WorkoutStrings.AvailableWorkouts} - ${day.format('ll')}` : WorkoutStrings.AvailableWorkouts;
}

/** The day the host's activity feed opens at: the shown workout's, read as local time, or now. */
export function activityFeedDate(date: string | null | undefined): string {
  return DateUtils.momentToLocalISO(dayOf(date) ?? moment());
}

/** The upgrade box's text: two paragraphs with an empty line between them. */
export function upgradeMessage(isCoach: boolean): string {
  return isCoach
    ? `${WorkoutStrings.CoachUpgradeMessage1}\n\n${WorkoutStrings.CoachUpgradeMessage2}`
    : `${WorkoutStrings.AthleteUpgradeMessage1}\n\n${WorkoutStrings.AthleteUpgradeMessage2}`;
}
