/*
 * Turns an action, a user type and a workout into a plain analytics event, without sending it or
 * touching any state.
 */
import type { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { SportType } from '@/core/sportTypes/SportType';
import { UserType } from '@/core/user/UserType';
import type { StrengthWorkout } from '../model/StrengthWorkout';

export const CALENDAR_ENTITY_ACTION = 'Calendar Entity Action';

export type StrengthWorkoutAction = 'started' | 'completedAsPlanned' | 'viewed';

/** The event, or undefined when it must not be sent: an unknown user type or a workout without id. */
export function calendarEntityAction(
  action: StrengthWorkoutAction,
  userType: number,
  workout: Pick<StrengthWorkout, 'id' | 'completedDateTime'>,
): AnalyticsEvent | undefined {
  if (userType === UserType.Unspecified || !workout.id) {
    return undefined;
  }
  // The state follows the completion time alone, not the action: 'completedAsPlanned' with a
  // completedDateTime that is still null or empty goes out as 'Planned'.
  return {
    key: CALENDAR_ENTITY_ACTION,
    properties: {
      source: 'StrengthWorkout',
      entity: 'workout',
      action,
      userType,
      sportType: SportType.strength,
      workoutId: workout.id,
      workoutState: workout.completedDateTime ? 'PlannedCompleted' : 'Planned',
    },
  };
}
