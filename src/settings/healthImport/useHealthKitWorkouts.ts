import { useEffect, useState } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { healthKitWorkoutMapper, newestFirst, type HealthKitWorkout } from './healthKitWorkoutMapper';

type WorkoutList = { workouts: HealthKitWorkout[]; answerCount: number };

/**
 * The host's recent health workouts, asked for on mount and whenever `refreshCount` changes.
 * `answerCount` grows with every answer read, so rows know when the host has spoken again.
 */
export function useHealthKitWorkouts(refreshCount: number): {
  healthKitWorkouts: HealthKitWorkout[];
  inProgress: boolean;
  answerCount: number;
} {
  const [list, setList] = useState<WorkoutList>({ workouts: [], answerCount: 0 });
  const [inProgress, setInProgress] = useState(false);

  useEffect(() => {
    setInProgress(true);
    // Each answer replaces the list when it arrives; a failed or unreadable one keeps the last list.
    ReactNativeDataBridge.fetchHealthKitStatusPageData()
      .then(answer => {
        const workouts = newestFirst(healthKitWorkoutMapper.toModel(answer));
        setList(previous => ({ workouts, answerCount: previous.answerCount + 1 }));
      })
      .catch(() => undefined)
      .finally(() => setInProgress(false));
  }, [refreshCount]);

  return { healthKitWorkouts: list.workouts, inProgress, answerCount: list.answerCount };
}
