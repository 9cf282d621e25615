/*
 * Answers undefined to the calls that close, reload or navigate, keeping no state between them;
 * the mapped type makes the table and the union of names change together.
 */
import type { ScriptedAnswer } from '../standInHost';

type StrengthOperation =
  'closeNativeWorkout' | 'refreshWorkouts' | 'reloadCalendarItems' | 'navigateToActivityFeedWithDate';

/** The host closes, reloads and navigates without answering anything. */
export const strengthHostAnswers: { [K in StrengthOperation]: ScriptedAnswer<K> } = {
  closeNativeWorkout: { kind: 'value', value: undefined },
  refreshWorkouts: { kind: 'value', value: undefined },
  reloadCalendarItems: { kind: 'value', value: undefined },
  navigateToActivityFeedWithDate: { kind: 'value', value: undefined },
};
