/*
 * Draws one attachment as a row: its name is a link that opens the file, and on Android a share
 * icon stands beside it. The content is read through a query when the row mounts, and the row
 * draws nothing until an answer is there. A press passes the file info and the content already
 * held to openAttachment or shareAttachment, which write the file before handing it on. When that
 * fails, the rejection ends in the log.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { logger } from '@/core/logging/logger';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import type { Id } from '../queries/ids';
import { useWorkoutAttachment } from '../queries/workoutAttachment';
import type { AttachmentFileInfo } from '../queries/workoutDetailsImports';
import { attachmentShownName, openAttachment, shareAttachment } from './attachmentFile';

export type AttachmentRowProps = {
  attachment: AttachmentFileInfo;
  athleteId: Id;
  workoutId: Id;
  /**
   * Selects the content to fetch; the name and media type used for the file come from attachment.
   */
  fileId: number | string;
};

// The tap shows nothing when the file cannot be written, opened or shared; the log keeps why.
const quietly = (action: Promise<void>) =>
  action.catch(error => logger.warn('The attachment could not be opened or shared', error));

/** One attachment by name, fetched as soon as it shows; hidden while it loads and when it failed. */
export function AttachmentRow({ attachment, athleteId, workoutId, fileId }: AttachmentRowProps) {
  const { data, isLoading, isError } = useWorkoutAttachment(athleteId, workoutId, fileId);
  if (isLoading || isError || !data) {
    // The query hook stands above this return, so the hook order is the same while loading and
    // afterwards.
    return null;
  }
  // The outer data is the query's answer, the inner one the content field of that answer. An
  // answer with an empty or absent content still draws the row; writeAttachment then decides on
  // the press whether there is a file to open.
  const content = data.data;
  return (
    <View style={styles.row} testID="attachment-row">
      <Touchable
        testID="attachment-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => quietly(openAttachment(attachment, content))}>
        <Paragraph style={styles.name} numberOfLines={2}>
          {attachmentShownName(attachment.fileName)}
        </Paragraph>
      </Touchable>
      {IS_ANDROID ? (
        <Touchable
          testID="attachment-link"
          accessibilityRole="button"
          accessibilityLabel="share"
          onPress={() => quietly(shareAttachment(attachment, content))}>
          <MaterialDesignIcons name="share" size={24} color={KVColors.PrimaryMain} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVColors.ActionFocus,
  },
  link: { flex: 1, marginRight: 8 },
  name: { color: KVColors.PrimaryMain },
});
