/*
 * Draws a strength workout as a card: title, three captioned figures and the sport. Each figure is
 * turned into text before it is drawn, with a fallback for missing data, so that the row keeps its
 * three columns. The time goes through an exported helper that can be used and checked without
 * rendering the card.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';
import { SPORT_TYPE_COLORS } from '@/designSystem/drawings/sportTypeColors';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Caption, H5, Subtitle1 } from '@/designSystem/typography';
import type { StrengthWorkout } from '@/strength/model/StrengthWorkout';
import { StrengthStrings } from '@/strength/strings/StrengthStrings';

const styles = StyleSheet.create({
  card: { paddingVertical: PADDING_INCREMENT },
  values: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: PADDING_INCREMENT },
  value: { alignItems: 'center' },
  sport: { flexDirection: 'row', alignItems: 'center' },
  sportName: { marginLeft: PADDING_INCREMENT },
});

/**
 * Keeps the time column filled when there is no duration to show.
 */
const NO_DURATION = '--:--:--';

/** The prescribed time, or none when the workout names no usable one. */
export function prescribedDurationText(seconds: number | null | undefined): string {
  // The formatter is given hours, hence the division: 5400 seconds go in as 1.5. Null, undefined,
  // zero, negative numbers and NaN all fail the test and become an empty text.
  const text =
    typeof seconds === 'number' && seconds > 0
      ? WorkoutFormatting.durationString(seconds / 3600, false, false)
      : '';
  // One check covers both ways to end up without a text: no usable number, or a formatter that
  // returned nothing.
  return text === '' ? NO_DURATION : text;
}

function Value({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.value}>
      <H5 allowFontScaling={false}>{value}</H5>
      <Caption>{caption}</Caption>
    </View>
  );
}

/** A strength workout's title, prescribed time, sets and exercises. */
export function StrengthWorkoutCard({ workout }: { workout: StrengthWorkout }) {
  // Worked out once, when the card first shows.
  const [duration] = useState(() => prescribedDurationText(workout.prescribedDurationInSeconds));
  // A workout without a snapshot, or a snapshot without a total, counts as 0 sets.
  const sets = workout.snapshot?.totalSets ?? 0;
  // Each block counts as one exercise, whatever it holds. Unlike the snapshot, the block list has
  // no fallback and must be present.
  const exercises = workout.blocks.length;
  // Only exactly 1 takes the singular caption, so 0 reads as plural for both sets and exercises.
  // The sport line is fixed, because this card draws nothing but strength workouts; its icon type
  // and colour do not come from the workout.
  return (
    <View testID="strength-workout-card" style={styles.card}>
      <Subtitle1 allowFontScaling={false}>{workout.title ?? ''}</Subtitle1>
      <View style={styles.values}>
        <Value value={duration} caption={LocalizedStrings.Duration} />
        <Value value={String(sets)} caption={sets === 1 ? StrengthStrings.Set : StrengthStrings.Sets} />
        <Value
          value={String(exercises)}
          caption={exercises === 1 ? StrengthStrings.Exercise : StrengthStrings.Exercises}
        />
      </View>
      <View style={styles.sport}>
        <SportTypeIcon
          sportType={SportType.strength_new}
          height={24}
          colorOverride={SPORT_TYPE_COLORS.Strength}
        />
        <Caption style={styles.sportName}>{LocalizedStrings.Strength}</Caption>
      </View>
    </View>
  );
}
