/*
 * Shows the workout's instructions under a heading, folded to four lines until the reader expands
 * them. It takes no props: text and completed flag come from session state, so the section appears
 * and goes by itself as they change.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { ExpandableText } from '@/designSystem/surfaces';
import { H6, Paragraph } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '@/workout/details/strings/WorkoutStrings';
import { workoutCompletedState } from '../state/sessionCells';
import { getWorkoutInstructionsSelector } from '../state/sessionSelectors';
import { StrengthStrings } from '../strings/StrengthStrings';

const styles = StyleSheet.create({ section: { padding: PADDING_INCREMENT * 2, gap: PADDING_INCREMENT } });

/** The coach's instructions for the whole workout, until it is completed. */
export function StrengthWorkoutInstructions() {
  const completed = useAtomValue(workoutCompletedState);
  const instructions = useAtomValue(getWorkoutInstructionsSelector);
  // Completion hides the text even when there is some. Missing or empty instructions also return
  // null, so no heading or padding is left behind. Both atoms are read above this return because
  // hooks must run on every render.
  if (completed || !instructions) {
    return null;
  }
  return (
    <View style={styles.section} testID="WorkoutDescription">
      <H6>{StrengthStrings.WorkoutInstructions}</H6>
      <ExpandableText
        moreText={WorkoutStrings.SeeMore}
        lessText={WorkoutStrings.SeeLess}
        isInitiallyCollapsed
        numberOfLines={4}>
        <Paragraph testID="instructionsBody">{instructions}</Paragraph>
      </ExpandableText>
    </View>
  );
}
