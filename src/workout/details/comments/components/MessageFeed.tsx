import { useAtomValue, type Atom } from 'jotai';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { WorkoutComment } from '../model/commentThread';
import { MessageRow } from './MessageRow';

/** The last `count` comments of the cell; all of them when the count is absent or larger. */
export function useMessages(cell: Atom<WorkoutComment[]>, count?: number) {
  const list = useAtomValue(cell);
  const messages = useMemo(
    () => (count === undefined || count >= list.length ? list : list.slice(list.length - count)),
    [list, count],
  );
  return { messages };
}

export type MessageFeedProps = { selector: Atom<WorkoutComment[]>; maxNumberOfMessages?: number };

/** The comments of a cell in list order, the latest last; nothing at all for an empty list. */
export function MessageFeed({ selector, maxNumberOfMessages }: MessageFeedProps) {
  const { messages } = useMessages(selector, maxNumberOfMessages);
  if (messages.length === 0) {
    return null;
  }
  return (
    <View testID="messageFeed">
      {messages.map(message => (
        <MessageRow key={`message-${String(message.id)}`} message={message} />
      ))}
    </View>
  );
}
