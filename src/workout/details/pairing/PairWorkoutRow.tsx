/*
 * Draws one workout of the list and passes it back when "Pair" is pressed. One flag,
 * isPremiumAthlete, settles both the colours and the press, so a greyed row is also one that
 * cannot be used. A workout without a title keeps its row, with an empty title.
 */
import React from 'react';
import { View } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { Body1 } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { PairUnpairWorkoutModalStyles as styles } from './PairUnpairWorkoutModalStyles';
import type { PairableWorkout } from './queries/pairAvailability';

export type PairWorkoutRowProps = {
  item: PairableWorkout;
  isPremiumAthlete: boolean;
  /**
   * Receives the row's own item, so one callback can serve the whole list.
   */
  onPress: (item: PairableWorkout) => void;
};

/** One workout to pair with: its sport, its title and "Pair", which only a premium athlete can press. */
export function PairWorkoutRow({ item, isPremiumAthlete, onPress }: PairWorkoutRowProps) {
  const titleColor = { color: isPremiumAthlete ? KVColors.TextPrimary : KVColors.TextDisabled };
  // The colour alone blocks nothing. For a basic athlete the button is also disabled, announced as
  // disabled to screen readers, and given no press handler.
  const pairColor = { color: isPremiumAthlete ? KVColors.PrimaryMain : KVColors.TextDisabled };
  return (
    <View testID="pair-workout-row">
      <View style={styles.row}>
        <View style={styles.rowIcon}>
          <SportTypeIcon sportType={item.workoutTypeId} height={24} />
        </View>
        <Body1 style={[styles.rowTitle, titleColor]} testID="pair-workout-title">
          {item.title ?? ''}
        </Body1>
        <Touchable
          style={styles.rowPair}
          testID="pair-workout-button"
          accessibilityRole="button"
          disabled={!isPremiumAthlete}
          accessibilityState={{ disabled: !isPremiumAthlete }}
          onPress={isPremiumAthlete ? () => onPress(item) : undefined}>
          <Body1 variant="bold" style={pairColor}>
            {WorkoutStrings.Pair}
          </Body1>
        </Touchable>
      </View>
      <Divider />
    </View>
  );
}
