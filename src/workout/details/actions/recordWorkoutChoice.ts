import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscLocalizedStrings } from '@/core/localization/MiscLocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';
import { recordingAppTarget, ridingAppTarget, type OutsideAppTarget } from './outsideApps';

export type RecordWorkoutChoice = {
  text: string;
  showsRidingAppIcon: boolean;
  /** The "feature" of the "Feature Engaged" event a press sends. */
  feature: 'Workout Virtually' | 'Record Workout';
  target: () => OutsideAppTarget;
};

/**
 * What the record button offers for the sport and the assignment of the ride-inside experiment
 * (null without one). Only a road bike rides inside; a mountain bike records like every other sport.
 */
export function recordWorkoutChoice(sportType: number, assignment: string | null): RecordWorkoutChoice {
  const showsRidingAppIcon = assignment !== null;
  if (sportType === SportType.bike) {
    return {
      text:
        assignment === 'variant' ? MiscLocalizedStrings.RideInside : MiscLocalizedStrings.WorkoutVirtually,
      showsRidingAppIcon,
      feature: 'Workout Virtually',
      target: ridingAppTarget,
    };
  }
  return {
    text: LocalizedStrings.Record_Workout,
    showsRidingAppIcon,
    feature: 'Record Workout',
    target: recordingAppTarget,
  };
}
