import { useCallback, useEffect, useState } from 'react';
import type { WorkoutRecord } from '../model/WorkoutRecord';
import { hasIds, type Id } from './ids';
import { getStaticMapSrc } from './staticMap';
import { useGetWorkout } from './workout';
import { useGetWorkoutDetails } from './workoutDetailData';
import { useGetWorkoutDetailsImports, type WorkoutDetailsImports } from './workoutDetailsImports';

export type WorkoutDetails = {
  /** True while any of the three reads has no answer yet; stays true while an id is missing. */
  isLoading: boolean;
  /** Both ids are given. Without them nothing is asked and the loading never ends: screens show no spinner. */
  hasIds: boolean;
  /** The service's copy of the record; absent until it has loaded. */
  workout: WorkoutRecord | undefined;
  mapSrc: string;
  workoutDetailsImports: WorkoutDetailsImports | undefined;
  /** True once a read has failed after its retries. */
  hasFailed: boolean;
  /** Reads the failed ones again. */
  retry: () => void;
};

/** The record, its detail data and its details, read together for the details page and the share root. */
export function useWorkoutDetails(athleteId: Id, workoutId: Id): WorkoutDetails {
  const record = useGetWorkout({ athleteId, workoutId });
  const detailData = useGetWorkoutDetails(athleteId, workoutId);
  const imports = useGetWorkoutDetailsImports(athleteId, workoutId);
  const [mapSrc, setMapSrc] = useState('');

  const flatSamples = detailData.data?.flatSamples;
  useEffect(() => {
    // A later answer without samples keeps the last picture.
    if (flatSamples) {
      setMapSrc(getStaticMapSrc(flatSamples.channels));
    }
  }, [flatSamples, detailData.isLoading]);

  const reads = [record, detailData, imports];
  const failedReads = reads.filter(read => read.isError);
  const retry = useCallback(() => {
    for (const read of [record, detailData, imports]) {
      if (read.isError) {
        read.refetch();
      }
    }
  }, [record, detailData, imports]);

  const idsGiven = hasIds(athleteId, workoutId);
  return {
    isLoading: reads.some(read => read.isPending && !read.isError),
    hasIds: idsGiven,
    workout: record.data,
    mapSrc,
    workoutDetailsImports: imports.data,
    hasFailed: failedReads.length > 0,
    retry,
  };
}
