/*
 * Draws the button that completes a planned workout as planned, handing the shown record both to
 * the analytics hook and to the save.
 */
import React, { useCallback } from 'react';
import { Button } from '@/designSystem/controls';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { actionButtonStyles } from './actionButtonStyles';
import { useCompleteAsPlanned } from './useCompleteAsPlanned';
import { useWorkoutSummaryTaps } from './useWorkoutSummaryTaps';

/** Stays enabled while its save runs: each press saves again. */
export function CompleteAsPlannedButton({ workout }: { workout: ShownWorkoutRecord }) {
  const { trackCompletedAsPlanned } = useWorkoutSummaryTaps(workout);
  const { completeAsPlanned } = useCompleteAsPlanned();
  const onPress = useCallback(() => {
    // Reported before the save starts, so the event counts presses, whether or not the save
    // succeeds. A workout completed after two presses has therefore been reported twice.
    trackCompletedAsPlanned();
    completeAsPlanned(workout);
  }, [trackCompletedAsPlanned, completeAsPlanned, workout]);
  return (
    <Button
      testID="complete-as-planned-button"
      variant="outlined"
      size="medium"
      text={WorkoutStrings.CompleteWorkoutAsPlannedButton}
      buttonStyle={actionButtonStyles.button}
      onPress={onPress}
    />
  );
}
