/*
 * Draws one button whose text, icon, analytics feature and link all come from a single choice,
 * made from the workout's type and an experiment assignment. A press reports the feature first,
 * then works out the link and opens it together with its fallback.
 */
import React, { useCallback, useMemo } from 'react';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { useEppoContext } from '@/core/experiments/EppoClientContext';
import { flagKeys } from '@/core/experiments/flagKeys';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Button } from '@/designSystem/controls';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { actionButtonStyles } from './actionButtonStyles';
import { openUrlWithFallback } from './openUrlWithFallback';
import { recordWorkoutChoice } from './recordWorkoutChoice';
const RIDING_APP_ICON = require('./assets/CSL_Icon.png');

/** Records the workout with the partner app, or rides a bike workout inside with the riding app. */
export function RecordWorkoutButton({ workout }: { workout: ShownWorkoutRecord }) {
  const { getStringAssignment } = useEppoContext();
  // Asked for again only when the context supplies another function, not on each render.
  const assignment = useMemo(
    () => getStringAssignment(flagKeys.rideInsideWorkoutSummaryLabel),
    [getStringAssignment],
  );
  const choice = recordWorkoutChoice(workout.workoutTypeValueId, assignment);
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();

  const onPress = useCallback(() => {
    // The user may not have loaded when the button is pressed; the event then goes out as
    // Unspecified instead of waiting.
    trackFeatureEngaged({
      feature: choice.feature,
      location: 'Workout Summary',
      user_type: user?.userType ?? UserType.Unspecified,
    });
    // Worked out at the press, not while rendering.
    const { address, fallback } = choice.target();
    openUrlWithFallback(address, fallback);
  }, [choice, user, trackFeatureEngaged]);

  return (
    <Button
      testID="record-workout-button"
      variant="outlined"
      size="medium"
      text={choice.text}
      startIconImage={choice.showsRidingAppIcon ? RIDING_APP_ICON : undefined}
      buttonStyle={actionButtonStyles.button}
      onPress={onPress}
    />
  );
}
