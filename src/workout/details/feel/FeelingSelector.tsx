import { useStore } from 'jotai';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { H5, Subtitle1 } from '@/designSystem/typography';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { saveWorkoutChange } from '../queries/workoutSaves';
import { Feeling } from './Feeling';
import { FeelingIcon } from './FeelingIcon';
import { FeelingLabels } from './FeelingLabels';
import { hapticTick } from './haptics';

const FACE_HEIGHT = 48;

/** Left to right, weakest first. */
const ROW: readonly { feeling: Feeling; name: string }[] = [
  { feeling: Feeling.weak, name: 'Weak' },
  { feeling: Feeling.weakToNormal, name: 'WeakToNormal' },
  { feeling: Feeling.normal, name: 'Normal' },
  { feeling: Feeling.normalToStrong, name: 'NormalToStrong' },
  { feeling: Feeling.strong, name: 'Strong' },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 16 },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

/** A record of either kind: strength workouts hold the feel in `feel`, the others in `feeling`. */
export type RatedRecord = { feel?: number | null; feeling?: number | null };

export type FeelingSelectorProps = {
  workout: RatedRecord;
  handleFeelingsChange?: (feeling: Feeling | null) => void;
  /** Strength workouts are saved by their caller. */
  isStrengthWorkout?: boolean;
  /** The caller saves each choice itself (in `handleFeelingsChange`), so the selector does not. */
  isSavedByCaller?: boolean;
  isDisabled?: boolean;
};

const initialFeeling = (workout: RatedRecord): number | null =>
  ('feel' in workout ? workout.feel : workout.feeling) ?? null;

/** Five faces to pick how the workout felt; the chosen one again clears the choice. */
export function FeelingSelector({
  workout,
  handleFeelingsChange,
  isStrengthWorkout = false,
  isSavedByCaller = false,
  isDisabled = false,
}: FeelingSelectorProps) {
  const store = useStore();
  // Read once: a later record does not move the choice.
  const [chosen, setChosen] = useState(() => initialFeeling(workout));

  const onTap = (value: Feeling) => {
    if (isDisabled) {
      return;
    }
    hapticTick();
    const next = chosen === value ? null : value;
    setChosen(next);
    handleFeelingsChange?.(next);
    if (!isStrengthWorkout && !isSavedByCaller) {
      // Its answer is not read: the choice stays shown either way.
      saveWorkoutChange(store, { feeling: next }, { what: 'feeling', record: workout as ShownWorkoutRecord });
    }
  };

  return (
    <View testID="feelingSelector">
      <H5 allowFontScaling={false}>{LocalizedStrings.How_Did_You_Feel}</H5>
      <View style={styles.row}>
        {ROW.map(({ feeling, name }) => {
          const isSelected = chosen === feeling;
          return (
            <Pressable
              key={feeling}
              testID={`${isSelected ? 'selected' : 'unselected'}${name}Feeling`}
              accessibilityRole="button"
              accessibilityLabel={FeelingLabels.localizedString(feeling)}
              accessibilityState={{ selected: isSelected, disabled: isDisabled }}
              onPress={() => onTap(feeling)}>
              <FeelingIcon
                feeling={feeling}
                height={FACE_HEIGHT}
                isSelectedHeight={FACE_HEIGHT}
                isSelected={isSelected}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.labels}>
        <Subtitle1 style={styles.label}>{RivaloStrings.VeryWeak}</Subtitle1>
        <Subtitle1 style={[styles.label, styles.centre]}>{LocalizedStrings.Normal_Workout}</Subtitle1>
        <Subtitle1 style={[styles.label, styles.right]}>{RivaloStrings.VeryStrong}</Subtitle1>
      </View>
    </View>
  );
}
