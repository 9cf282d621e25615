/*
 * Draws the Edit button and, on a press, navigates to the edit route with the props it was given
 * as params. It keeps no state and loads nothing, so the editor starts from the record held at the
 * moment of the press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { CurrentAthlete } from '@/core/user/User';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Paragraph, Typography } from '@/designSystem/typography';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { WorkoutRoutes, type WorkoutStackParams } from '../../routes';

/**
 * These props have the same names and types as the params of the edit route and must change with
 * them.
 */
export type EditWorkoutButtonProps = {
  workout: ShownWorkoutRecord;
  compliancePreferences: string[] | undefined;
  currentAthlete: CurrentAthlete | undefined;
};

/** "Edit" at the right of the details page's header: opens the edit screen on the record shown. */
export function EditWorkoutButton({
  workout,
  compliancePreferences,
  currentAthlete,
}: EditWorkoutButtonProps) {
  // Typed with the stack's param map, so a missing param fails type checking.
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();
  return (
    <View style={styles.row}>
      <Touchable
        testID="edit-workout-button"
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(WorkoutRoutes.EditableWorkoutItem, {
            workout,
            compliancePreferences,
            currentAthlete,
          })
        }>
        <Paragraph style={styles.text}>{LocalizedStrings.Edit}</Paragraph>
      </Touchable>
    </View>
  );
}

/**
 * The padding sits on the text inside the touchable, so it widens the area that reacts to a press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: KVColors.BackgroundDefault },
  text: {
    ...Typography.bold700,
    color: KVColors.PrimaryMain,
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
