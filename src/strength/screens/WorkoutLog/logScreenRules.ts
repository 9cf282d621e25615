import type { StrengthSheetContent } from '../../session/useStrengthBottomSheet';

/** Which floating button the log screen shows, if any. */
export type FloatingAction = 'start' | 'completeAsPlanned' | 'none';

export function floatingActionOf(state: {
  initialLoadComplete: boolean;
  started: boolean;
  completed: boolean;
  hasBlocks: boolean;
}): FloatingAction {
  if (!state.initialLoadComplete || state.started || state.completed) {
    return 'none';
  }
  return state.hasBlocks ? 'start' : 'completeAsPlanned';
}

/** A locked workout of another day cannot be started by the athlete; a coach may always start it. */
export function isStartDisabled(state: { isCoach: boolean; isLocked: boolean; isOnToday: boolean }): boolean {
  return !state.isCoach && state.isLocked && !state.isOnToday;
}

/** Where the End / Complete Workout button stands once the workout runs. */
export type EndAction = 'endInList' | 'completeFloating' | 'none';

export function endActionOf(state: {
  started: boolean;
  completed: boolean;
  lastBlockCompleted: boolean;
}): EndAction {
  if (!state.started || state.completed) {
    return 'none';
  }
  return state.lastBlockCompleted ? 'completeFloating' : 'endInList';
}

export function snapPointOf(state: {
  shouldShowPremiumCTA: boolean;
  contentType: StrengthSheetContent;
  isTablet: boolean;
  isLandscapeMode: boolean;
}): string {
  if (state.shouldShowPremiumCTA) {
    return '70%';
  }
  if (state.contentType === 'datePicker') {
    return '50%';
  }
  if (state.isTablet) {
    return state.isLandscapeMode ? '70%' : '45%';
  }
  return state.isLandscapeMode ? '90%' : '85%';
}
