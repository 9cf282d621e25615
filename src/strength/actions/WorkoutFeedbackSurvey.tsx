import { useStore } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { saveSurvey } from './workoutActions';

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 16 } });

/** A slider value outside 0 to 10, or none, counts as 0. */
export const rpeOf = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 && value <= 10 ? value : 0;

/**
 * How the workout felt. The feel faces and the RPE slider are lent by the workout screens and stand
 * where marked; Done saves the whole logged workout with the answers.
 */
export function WorkoutFeedbackSurvey({ closeBottomSheet }: { closeBottomSheet: () => void }) {
  const store = useStore();
  const { currentWorkout } = useStrengthWorkout();
  const [rpe] = useState(() => rpeOf(currentWorkout?.rpe));
  const [feel] = useState<number | null>(() => currentWorkout?.feel ?? null);
  return (
    <View style={styles.column} testID="workoutFeedbackSurvey">
      {/* The feel faces (FeelingSelector) of the workout screens stand here. */}
      {/* The RPE slider (RpeSlider) of the workout screens stands here. */}
      <Button
        variant="outlined"
        size="large"
        text={LocalizedStrings.Done}
        textStyle={{ color: KVColors.PrimaryMain, textTransform: 'capitalize' }}
        testID="surveyDoneButton"
        onPress={() => {
          closeBottomSheet();
          saveSurvey(store, { rpe, feel });
        }}
      />
    </View>
  );
}
