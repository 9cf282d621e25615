import type { ScriptedAnswer } from '../standInHost';

type WorkoutPeaksOperation = 'navigateToWorkoutDetailsWithPR' | 'navigateToRivalo';

/** The host opens the record's workout or the comparison; the screens read nothing back. */
export const workoutPeaksHostAnswers: { [K in WorkoutPeaksOperation]: ScriptedAnswer<K> } = {
  navigateToWorkoutDetailsWithPR: { kind: 'value', value: undefined },
  navigateToRivalo: { kind: 'value', value: undefined },
};
