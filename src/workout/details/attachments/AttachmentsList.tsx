/*
 * Lists the attachments of one workout by turning the details object into AttachmentRow elements.
 * A row that draws nothing, because it loads or failed, leaves the others as they are.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_IOS } from '@/core/config/buildFlags';
import { KVColors } from '@/designSystem/theme';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { readAttachmentFileInfos, type WorkoutDetailsImports } from '../queries/workoutDetailsImports';
import { AttachmentRow } from './AttachmentRow';

export type AttachmentsListProps = {
  attachments: WorkoutDetailsImports | undefined;
  /**
   * The rows need just the two ids, which go into their content requests. Without a workout both
   * are passed as undefined.
   */
  workout: Pick<ShownWorkoutRecord, 'athleteId' | 'workoutId'> | undefined;
};

/** A row per attachment, in list order; each fetches its own content. */
export function AttachmentsList({ attachments, workout }: AttachmentsListProps) {
  // Details without a list give an empty container here, whereas AttachmentsCard tells a missing
  // list from an empty one.
  const list = readAttachmentFileInfos(attachments) ?? [];
  return (
    <SafeAreaView edges={['bottom']} style={[styles.list, IS_IOS && styles.fill]} testID="attachments-list">
      {list.map((attachment, index) => (
        <AttachmentRow
          key={`${String(attachment.fileId)}-${index}`}
          attachment={attachment}
          athleteId={workout?.athleteId}
          workoutId={workout?.workoutId}
          fileId={attachment.fileId}
        />
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: KVColors.White100p },
  fill: { flex: 1 },
});
