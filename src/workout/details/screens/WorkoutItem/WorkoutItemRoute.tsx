import type { StackScreenProps } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { toShownRecord } from '../../model/parseStructure';
import type { WorkoutStackParams } from '../../routes';
import { WorkoutState } from '../../state/workoutCells';
import { WorkoutItem } from './WorkoutItem';

/** The details page as a route: the record of the cell, the route's own only while the cell holds none. */
export function WorkoutItemRoute({ route }: StackScreenProps<WorkoutStackParams, 'WorkoutItem'>) {
  const shown = useAtomValue(WorkoutState);
  const params = route.params;
  const fromParams = useMemo(
    () => (params?.workout ? toShownRecord(params.workout) : undefined),
    [params?.workout],
  );
  const workout = shown ?? fromParams;
  if (!params || !workout) {
    return null;
  }
  return <WorkoutItem {...params} workout={workout} />;
}
