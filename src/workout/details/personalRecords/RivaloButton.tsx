/*
 * Shows a text button that opens the sport comparison, by a different way on each platform.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { Button } from '@/designSystem/controls';
import { useWorkoutSummaryTaps } from '../actions/useWorkoutSummaryTaps';
import type { WorkoutFields } from '../model/WorkoutRecord';
import type { WorkoutStackParams } from '../routes';
import { useWorkoutViewer } from '../state/WorkoutViewerContext';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';

// Nothing is read back from the host.
const ignore = () => undefined;

/** Opens the comparison for the workout's sport: the host's own screen on Android, the modal route on iOS. */
export function RivaloButton({
  workout,
}: {
  /**
   * Only the id and the sport are asked for, so a caller need not hold a full workout record.
   */
  workout: Pick<WorkoutFields, 'workoutId' | 'workoutTypeValueId'>;
}) {
  const { currentAthlete, user } = useWorkoutViewer();
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();
  const { trackViewRivalo } = useWorkoutSummaryTaps(workout);
  const sportType = workout.workoutTypeValueId;
  const onPress = useCallback(() => {
    // `disabled` looks at the athlete alone, so a press while `user` is still missing ends here.
    if (!currentAthlete || !user) {
      return;
    }
    // Stands after the check, so a press that opens nothing is not tracked.
    trackViewRivalo();
    // Android gets just the athlete's id over the bridge, while the route on iOS takes the athlete
    // object. The second `ignore` keeps a rejected bridge call from becoming an unhandled
    // rejection.
    if (IS_ANDROID) {
      ReactNativeDataBridge.navigateToRivalo(currentAthlete.id, sportType).then(ignore, ignore);
    } else {
      navigation.navigate('RivaloModal', {
        currentAthlete,
        isAthlete: user.isAthlete,
        initialSportType: sportType,
      });
    }
  }, [currentAthlete, user, sportType, navigation, trackViewRivalo]);
  return (
    <Button
      variant="text"
      size="large"
      text={WorkoutStrings.SeeHowIRivalo}
      disabled={!currentAthlete}
      onPress={onPress}
      testID="see-how-i-rivalo"
    />
  );
}
