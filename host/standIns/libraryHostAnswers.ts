/*
 * Supplies a fixed undefined answer for each library navigation and sheet call. The table holds no
 * state, so one call cannot affect the next.
 */
import type { ScriptedAnswer } from '../standInHost';

/**
 * The table below requires an entry for each name here; a name added to one but not the other
 * fails type checking.
 */
type LibraryOperation =
  | 'navigateToLibraryItemsForLibrary'
  | 'navigateToTrainingPlanDetails'
  | 'navigateToWorkoutItemFromLibrary'
  | 'navigateToWorkoutLibrary'
  | 'closeUncoachedAthleteBottomSheet'
  | 'stopShowUncoachedAthleteBottomSheet';

/** The host opens the next library screen or closes the sheet; nothing is answered. */
export const libraryHostAnswers: { [K in LibraryOperation]: ScriptedAnswer<K> } = {
  navigateToLibraryItemsForLibrary: { kind: 'value', value: undefined },
  navigateToTrainingPlanDetails: { kind: 'value', value: undefined },
  navigateToWorkoutItemFromLibrary: { kind: 'value', value: undefined },
  navigateToWorkoutLibrary: { kind: 'value', value: undefined },
  closeUncoachedAthleteBottomSheet: { kind: 'value', value: undefined },
  stopShowUncoachedAthleteBottomSheet: { kind: 'value', value: undefined },
};
