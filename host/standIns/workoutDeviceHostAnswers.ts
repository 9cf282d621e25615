import type { BridgeOperationName } from '@/core/hostBridge/ReactNativeDataBridge';
import type { ScriptedAnswer } from '../standInHost';

type WorkoutDeviceOperation =
  'checkWorkoutStatusOnWatch' | 'pushWorkoutToWatch' | 'navigateToDeviceConnectionFromWorkoutSummary';

/**
 * The host's watch side for the workout's device menu: a workout is on the watch once it was pushed
 * in this session, as a phone paired with a watch would answer.
 */
const onWatch = new Set<number>();

export function resetWorkoutDeviceHost(): void {
  onWatch.clear();
}

export const workoutDeviceHostAnswers: {
  [K in WorkoutDeviceOperation & BridgeOperationName]: ScriptedAnswer<K>;
} = {
  checkWorkoutStatusOnWatch: { kind: 'value', value: (workoutId: number) => onWatch.has(workoutId) },
  pushWorkoutToWatch: {
    kind: 'value',
    value: (workoutId: number) => {
      onWatch.add(workoutId);
      return true;
    },
  },
  navigateToDeviceConnectionFromWorkoutSummary: { kind: 'value', value: undefined },
};
