import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { hasIds } from '@/core/api/queryAnswers';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { iOSNewRelicEventType } from '@/core/navigation/iOSNewRelicEventType';
import { logMonitoringEvent } from '@/core/navigation/logMonitoringEvent';
import {
  readThreadOrEmpty,
  readThreadReply,
  type CommentAuthor,
  type CommentId,
  type WorkoutComment,
} from '../model/commentThread';
import {
  deleteLegacyWorkoutComment,
  postLegacyWorkoutComment,
  useWorkoutCommentsQuery,
} from '../queries/workoutComments';
import { AuthorState, MessagesState, WorkoutAthleteIdState, WorkoutIdState } from './commentCells';
import { structuredCallsFor, useStructuredCommentCalls } from './StructuredCommentsContext';

const info = (message: string) => logMonitoringEvent(iOSNewRelicEventType.Info, message);

export function useLoadMessages() {
  const store = useStore();
  const loadMessages = useCallback(
    (comments: WorkoutComment[], people: CommentAuthor[], workoutId?: CommentId, athleteId?: CommentId) => {
      store.set(MessagesState, comments);
      store.set(AuthorState, people);
      if (hasIds(workoutId)) {
        store.set(WorkoutIdState, workoutId);
      }
      if (hasIds(athleteId)) {
        store.set(WorkoutAthleteIdState, athleteId);
      }
    },
    [store],
  );
  return { loadMessages };
}

/** Reads the workout's comments and fills the thread with every different answer. */
export function useWorkoutComments({
  workoutId,
  athleteId,
}: {
  workoutId: CommentId | undefined;
  athleteId: CommentId | undefined;
}) {
  const { status, data } = useWorkoutCommentsQuery({ athleteId, workoutId });
  const { loadMessages } = useLoadMessages();
  useEffect(() => {
    if (status === 'success' && data !== undefined) {
      const { comments, people } = readThreadOrEmpty(data);
      loadMessages(comments, people, workoutId, athleteId);
    }
  }, [status, data, workoutId, athleteId, loadMessages]);
  return { commentsLoadingStatus: status };
}

/**
 * The send operation of the comment inputs. It answers whether the text is done with: true when it
 * was blank or the answer carried the new thread, false when nothing reached the thread (so the
 * input keeps the text).
 */
export function usePostComment(): (text: string) => Promise<boolean> {
  const firstRouteName = useNavigationState(state => state?.routeNames[0]);
  // Inside the stack that lent them, that stack's service's comment calls are used.
  const structured = structuredCallsFor(useStructuredCommentCalls(), firstRouteName);
  const store = useStore();

  return useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (trimmed === '') {
        return true;
      }
      const workoutId = store.get(WorkoutIdState);
      const athleteId = store.get(WorkoutAthleteIdState);
      try {
        if (structured) {
          if (workoutId === undefined) {
            return false;
          }
          const reply = readThreadReply(await structured.post(workoutId, trimmed));
          if (!reply) {
            return false;
          }
          store.set(MessagesState, reply.comments);
          store.set(AuthorState, reply.people ?? []);
          return true;
        }
        if (workoutId === undefined || athleteId === undefined) {
          return false;
        }
        const answer = await postLegacyWorkoutComment(athleteId, workoutId, trimmed);
        info('Comment post sent');
        const reply = readThreadReply(answer);
        if (!reply) {
          return false;
        }
        ReactNativeDataBridge.refreshWorkout(Number(athleteId), Number(workoutId)).catch(() => undefined);
        info('Refresh workout called after API return');
        store.set(MessagesState, reply.comments);
        store.set(AuthorState, reply.people ?? []);
        info('Set comments and people state');
        return true;
      } catch {
        // No answer at all: the thread stays as it was.
        return false;
      }
    },
    [structured, store],
  );
}

/** The delete operation of a message row; the family is chosen at each call. */
export function useDeleteComment({
  workoutId,
  athleteId,
}: {
  workoutId: CommentId | undefined;
  athleteId: CommentId | undefined;
}): (commentId: CommentId) => Promise<void> {
  const navigation = useNavigation();
  const lentCalls = useStructuredCommentCalls();
  const setMessages = useSetAtom(MessagesState);
  return useCallback(
    async (commentId: CommentId) => {
      const structured = structuredCallsFor(lentCalls, navigation.getState()?.routeNames[0]);
      try {
        let answer: unknown;
        if (structured) {
          if (workoutId === undefined) {
            return;
          }
          answer = await structured.remove(workoutId, commentId);
        } else {
          if (workoutId === undefined || athleteId === undefined) {
            return;
          }
          answer = await deleteLegacyWorkoutComment(workoutId, athleteId, commentId);
          if (readThreadReply(answer)) {
            ReactNativeDataBridge.refreshWorkout(Number(athleteId), Number(workoutId)).catch(() => undefined);
          }
        }
        const reply = readThreadReply(answer);
        if (reply) {
          setMessages(reply.comments);
        }
      } catch {
        // No answer at all: the thread stays as it was.
      }
    },
    [navigation, lentCalls, workoutId, athleteId, setMessages],
  );
}

/** The two ids of the thread, for the delete operation of a row. */
export function useThreadIds() {
  const workoutId = useAtomValue(WorkoutIdState);
  const athleteId = useAtomValue(WorkoutAthleteIdState);
  return useMemo(() => ({ workoutId, athleteId }), [workoutId, athleteId]);
}
