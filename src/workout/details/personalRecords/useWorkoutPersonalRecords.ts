/*
 * Joins the service's answer with the records the workout already carries and splits the result
 * for the tables. The query gives the data and a loading state, the first memo picks the list, and
 * the second derives the groups from it.
 */
import { useMemo } from 'react';
import { PersonalRecordUtils } from '@/personalRecords/models/PersonalRecordUtils';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { workoutPeaks } from './peaksList';
import { answeredRecords, useGetPersonalRecords } from './queries/personalRecords';

type PeaksWorkout = Pick<ShownWorkoutRecord, 'athleteId' | 'workoutId' | 'personalRecords'>;

/** The records a workout set, whole and in the card's five lists; rebuilt with every new record. */
export function useWorkoutPersonalRecords(workout: PeaksWorkout, displayPeaksForBasic = false) {
  const { data, isLoading } = useGetPersonalRecords(workout, displayPeaksForBasic);
  const ownRecords = workout.personalRecords;
  // A flagged answer yields no service list, so the workout's own records show; an empty list from
  // the service still counts as an answer and replaces them.
  const personalRecords = useMemo(
    () => workoutPeaks(ownRecords, answeredRecords(data), isLoading),
    [ownRecords, data, isLoading],
  );
  const lists = useMemo(
    () => PersonalRecordUtils.separatePersonalRecords(personalRecords),
    [personalRecords],
  );
  return { personalRecords, ...lists, isLoading };
}
