/*
 * Shows how many attachments a workout has and leads to their list. AttachmentsCard reads the list
 * out of the details and decides whether there is a card at all; AttachmentsButton draws the label
 * and navigates. The details object itself travels on as a route parameter, so the next screen
 * needs no details request of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Paragraph, Typography } from '@/designSystem/typography';
import { SummaryCard } from '../components/SummaryCard';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { readAttachmentFileInfos, type WorkoutDetailsImports } from '../queries/workoutDetailsImports';
import { WorkoutRoutes, type WorkoutStackParams } from '../routes';

// A paper clip, 14 × 18.
function PaperClipIcon() {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" testID="attachments-icon">
      <Path
        d="M10.5 4.5V12.5a3.5 3.5 0 0 1-7 0V3.5a2.25 2.25 0 0 1 4.5 0V12a1 1 0 0 1-2 0V5"
        stroke={KVColors.PrimaryMain}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export type AttachmentsButtonProps = {
  /**
   * The whole details object, not the list read from it: the list screen runs
   * readAttachmentFileInfos on it again.
   */
  workoutDetailsImports: WorkoutDetailsImports;
  /**
   * Used for the label alone. It has to be counted from the same workoutDetailsImports, or the
   * label and the rows that open would disagree.
   */
  numberOfAttachments: number;
  workout: ShownWorkoutRecord;
};

/** "Attachments (n)": opens the list of the attachments the page holds now. */
export function AttachmentsButton({
  workoutDetailsImports,
  numberOfAttachments,
  workout,
}: AttachmentsButtonProps) {
  // Typing the navigation with the stack's parameters lets the compiler check the workout and
  // attachments passed below.
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();
  return (
    <Touchable
      testID="attachments-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={() =>
        navigation.navigate(WorkoutRoutes.SeeAllAttachmentsModal, {
          workout,
          attachments: workoutDetailsImports,
        })
      }>
      <PaperClipIcon />
      <Paragraph style={styles.label}>{`Attachments (${numberOfAttachments})`}</Paragraph>
    </Touchable>
  );
}

export type AttachmentsCardProps = {
  /**
   * May be undefined, as the card can be drawn before the details are there or after they failed.
   */
  workoutDetailsImports: WorkoutDetailsImports | undefined;
  workout: ShownWorkoutRecord;
};

/** The card of the attachments' button; nothing while the details hold no list (an empty one counts). */
export function AttachmentsCard({ workoutDetailsImports, workout }: AttachmentsCardProps) {
  const list = readAttachmentFileInfos(workoutDetailsImports);
  // An empty array is truthy, so a workout with zero attachments passes and reads "Attachments
  // (0)". The test of workoutDetailsImports also narrows its type for the button, which does not
  // accept undefined.
  if (!workoutDetailsImports || !list) {
    return null;
  }
  return (
    <SummaryCard compact testID="attachments-card">
      <View style={styles.row}>
        <AttachmentsButton
          workoutDetailsImports={workoutDetailsImports}
          numberOfAttachments={list.length}
          workout={workout}
        />
      </View>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { ...Typography.bold700, fontSize: 13, color: KVColors.PrimaryMain, marginLeft: 6 },
});
