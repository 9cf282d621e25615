/*
 * Asks how the workout felt and saves the answers on Done. The feel and the RPE are copied from
 * the current workout into local state, changed there by the two inputs, and handed to saveSurvey
 * together. Until Done is pressed, nothing is saved from here. An effect loads the answers again
 * when the workout's id changes, and the first use of each input is tracked once per workout.
 */
import { useStore } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { navigate } from '@/core/navigation/navigationRef';
import { useOrientation } from '@/core/orientation/useOrientation';
import { useCurrentUser } from '@/core/user/queries/user';
import { Button } from '@/designSystem/controls';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { FeelingSelector, RpeSlider, type Feeling } from '@/workout/details/feel';
import { RpeInfoModalRouteName } from '../routes';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { saveSurvey } from './workoutActions';

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16, padding: 16 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

/** A slider value outside 0 to 10, or none, counts as 0. */
export const rpeOf = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 && value <= 10 ? value : 0;

/**
 * Decides how the slider and the RPE explanation present themselves. A workout without a type
 * counts as not strength.
 */
const STRENGTH_TYPES = new Set(['Strength', 'StructuredStrength']);

/**
 * How the workout felt: a feel face and an RPE value. Done saves the whole logged workout with the
 * answers; a coach sees the answers but cannot change them.
 */
export function WorkoutFeedbackSurvey({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  const store = useStore();
  const { currentWorkout } = useStrengthWorkout();
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();
  // Drawn in the sheet's portal, outside the root's landscape provider.
  const { isLandscapeMode } = useOrientation();
  const isCoach = user?.isCoach === true;
  const isStrength = STRENGTH_TYPES.has(currentWorkout?.workoutType ?? '');
  // Only a phone in landscape is too low to stack both inputs; a tablet stacks them in either
  // orientation.
  const twoColumns = !DeviceInfo.isTablet() && isLandscapeMode;

  // Unrated is held as 0 for the RPE but as null for the feel, so a feel of 0 remains a real
  // answer.
  const [rpe, setRpe] = useState(() => rpeOf(currentWorkout?.rpe));
  const [feel, setFeel] = useState<number | null>(() => currentWorkout?.feel ?? null);
  // A ref, because noting that an event was sent must not redraw the survey.
  const tracked = useRef({ feel: false, rpe: false });
  // A new workout starts from its stored answers; a reload of the same one keeps what was chosen.
  const shownId = useRef(currentWorkout?.id);
  // Compares ids and not objects, since a reload can bring a new object for the same workout. If
  // the survey was mounted before the workout had loaded, the stored id is undefined, so the first
  // workout to arrive fills in the answers.
  useEffect(() => {
    if (currentWorkout && currentWorkout.id !== shownId.current) {
      shownId.current = currentWorkout.id;
      setRpe(rpeOf(currentWorkout.rpe));
      setFeel(currentWorkout.feel ?? null);
      tracked.current = { feel: false, rpe: false };
    }
  }, [currentWorkout]);

  // Dragging the slider can call this many times, but only the first call for each input sends an
  // event. With no workout or user yet it returns before setting the flag, so a later change can
  // still be tracked.
  const trackFirst = (feature: 'feel' | 'rpe') => {
    if (tracked.current[feature] || !currentWorkout || !user) {
      return;
    }
    tracked.current[feature] = true;
    trackFeatureEngaged({
      feature: feature === 'feel' ? 'Feel' : 'RPE',
      location: 'Workout Summary',
      workout_type: currentWorkout.workoutType ?? null,
      user_type: user.userType,
      workout_id: currentWorkout.id,
    });
  };

  const feelSelector = currentWorkout ? (
    <FeelingSelector
      workout={{ feel: currentWorkout.feel ?? null }}
      isStrengthWorkout
      isDisabled={isCoach}
      handleFeelingsChange={(next: Feeling | null) => {
        setFeel(next);
        trackFirst('feel');
      }}
    />
  ) : null;
  const rpeSlider = (
    <RpeSlider
      value={rpe}
      isStrengthWorkout={isStrength}
      isDisabled={isCoach}
      onChange={next => {
        // The slider's value goes through rpeOf as well, so the state holds only 0 or a number up
        // to 10: 7 stays 7, while 11 or null becomes 0.
        setRpe(rpeOf(next));
        trackFirst('rpe');
      }}
      onRPEInfoClicked={() => {
        // The explanation opens over the sheet on iOS; Android's sheet would cover it.
        if (IS_ANDROID) {
          closeBottomSheet();
        }
        navigate(RpeInfoModalRouteName, { isStrengthWorkout: isStrength });
      }}
    />
  );

  // Both layouts use the same two elements; only the arrangement differs, side by side at 48% each
  // or stacked with a divider.
  return (
    <View style={styles.column} testID="workoutFeedbackSurvey">
      {twoColumns ? (
        <View style={styles.sideBySide}>
          <View style={styles.half}>{feelSelector}</View>
          <View style={styles.half}>{rpeSlider}</View>
        </View>
      ) : (
        <>
          {feelSelector}
          <Divider />
          {rpeSlider}
        </>
      )}
      <Button
        variant="outlined"
        size="large"
        text={LocalizedStrings.Done}
        textStyle={{ color: KVColors.PrimaryMain, textTransform: 'capitalize' }}
        testID="surveyDoneButton"
        onPress={() => {
          // The sheet closes without waiting for the save. Both answers are passed as they stand
          // in this draw, so closing the sheet does not affect what is saved.
          closeBottomSheet();
          saveSurvey(store, { rpe, feel });
        }}
      />
    </View>
  );
}
