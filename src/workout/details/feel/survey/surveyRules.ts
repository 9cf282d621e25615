import type { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { UserType } from '@/core/user/UserType';
import { isRpeValue } from '../rpeScale';

/** How long the slider must rest before its value is saved. */
export const RPE_SAVE_DELAY_MS = 300;

export type EngagedFeature = 'Feel' | 'RPE';

export const isStrengthSport = (sport: number | null | undefined): boolean =>
  sport === SportType.strength || sport === SportType.strength_new;

/** The RPE a slider report saves: a value off the scale clears it. */
export const rpeToSave = (value: number): number | null => (isRpeValue(value) ? value : null);

/** Where the slider starts: the record's RPE, or 0 when it has none. */
export const initialSliderValue = (rpe: number | null | undefined): number =>
  typeof rpe === 'number' && rpe !== 0 ? rpe : 0;

export function featureEngagedEvent(
  feature: EngagedFeature,
  record: { workoutTypeValueId?: number | null; workoutId: number | string },
  userType: UserType,
): AnalyticsEvent {
  return {
    key: 'Feature Engaged',
    properties: {
      feature,
      location: 'Workout Summary',
      workout_type: SportTypeUtils.toPRSportType(record.workoutTypeValueId),
      user_type: userType,
      workout_id: String(record.workoutId),
    },
  };
}
