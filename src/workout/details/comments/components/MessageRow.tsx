/*
 * Draws one comment of the thread and lets its writer delete it. The comment carries only the
 * writer's id; name and photo come from the author cell, and the signed-in user decides whether
 * Delete appears. Pressing Delete asks first and then calls the delete hook with the ids of the
 * current thread. The row does not remove itself: it goes when the comment leaves the list it was
 * drawn from.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { Alert, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { Button } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Body1, Caption } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../../strings/WorkoutStrings';
import type { WorkoutComment } from '../model/commentThread';
import { formatRelativeTime } from '../model/formatRelativeTime';
import { withAuthor } from '../state/commentCells';
import { useDeleteComment, useThreadIds } from '../state/useCommentThread';

/**
 * Also the left margin of the bubble and of Delete, so both start where the picture ends.
 */
const AVATAR = 24;

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { color: KVColors.TextSecondary, marginLeft: 6, maxWidth: '50%' },
  meta: { color: KVColors.TextSecondary, marginLeft: 4 },
  bubble: {
    marginLeft: AVATAR,
    alignSelf: 'flex-start',
    backgroundColor: KVColors.OtherFilledInputBackground,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  delete: { marginLeft: AVATAR, alignSelf: 'flex-start' },
});

/** One comment: who wrote it and when, the text with pressable links, and Delete on one's own. */
export function MessageRow({ message }: { message: WorkoutComment }) {
  // May be undefined when the thread names no such person; the row then keeps its place with an
  // empty name and no photo address.
  const author = useAtomValue(withAuthor(message.commenterPersonId));
  // Rows mount as the thread arrives; the screen has read the user already, so a row asks nothing again.
  const { user } = useCurrentUser(true, { fetchOnMount: false });
  const { width } = useWindowDimensions();
  const ids = useThreadIds();
  const deleteComment = useDeleteComment(ids);
  // A strict comparison: the number 5 and the text "5" are different people, and with no user
  // loaded no comment counts as one's own.
  const isOwn = user !== null && user.userId === message.commenterPersonId;

  const confirmDelete = useCallback(() => {
    Alert.alert(WorkoutStrings.DeleteComment, WorkoutStrings.DeleteCommentMessage, [
      { text: LocalizedStrings.Cancel, style: 'cancel' },
      {
        text: LocalizedStrings.OK,
        style: 'destructive',
        onPress: () => {
          // The alert ignores what its handler returns, so a rejected delete has to be caught here
          // or it would surface as an unhandled rejection.
          deleteComment(message.id).catch(() => undefined);
        },
      },
    ]);
  }, [deleteComment, message.id]);

  // The bubble grows with its text up to the window width less 64, which is 326 on a window 390
  // wide. Together with the 24 of indent it ends 40 short of the full width, leaving room for the
  // padding around the feed.
  return (
    <View style={styles.row} testID={`messageRow-${String(message.id)}`}>
      <View style={styles.title}>
        <Avatar url={author?.profilePhotoUrl} diameter={AVATAR} />
        <Caption variant="bold" style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {author?.name ?? ''}
        </Caption>
        <Caption style={styles.meta}>•</Caption>
        <Caption style={styles.meta}>{formatRelativeTime(message.dateCreated)}</Caption>
      </View>
      <View style={[styles.bubble, { maxWidth: width - 64 }]}>
        <Body1 hasLinks>{message.comment}</Body1>
      </View>
      {isOwn ? (
        <View style={styles.delete}>
          <Button size="small" variant="text" text={LocalizedStrings.Delete} onPress={confirmDelete} />
        </View>
      ) : null}
    </View>
  );
}
