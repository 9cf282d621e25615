import { atom, type Atom } from 'jotai';
import type { CommentAuthor, CommentId, WorkoutComment } from '../model/commentThread';

// One thread per root: each root has its own state store, so these cells start empty on every mount.
export const MessagesState = atom<WorkoutComment[]>([]);
MessagesState.debugLabel = 'MessagesState';

export const AuthorState = atom<CommentAuthor[]>([]);
AuthorState.debugLabel = 'AuthorState';

export const WorkoutIdState = atom<CommentId | undefined>(undefined);
WorkoutIdState.debugLabel = 'WorkoutIdState';

export const WorkoutAthleteIdState = atom<CommentId | undefined>(undefined);
WorkoutAthleteIdState.debugLabel = 'WorkoutAthleteIdState';

/** The comment list the comment screens are handed to show. */
export const withMessages: Atom<WorkoutComment[]> = atom(get => get(MessagesState));
withMessages.debugLabel = 'withMessages';

export const withNumberOfMessages = atom(get => {
  const messages = get(MessagesState);
  return Array.isArray(messages) ? messages.length : 0;
});
withNumberOfMessages.debugLabel = 'withNumberOfMessages';

const authorCells = new Map<string, Atom<CommentAuthor | undefined>>();

/** The first author whose id equals the person id exactly (a text id never matches a number). */
export function withAuthor(personId: CommentId): Atom<CommentAuthor | undefined> {
  const key = `${typeof personId}:${String(personId)}`;
  let cell = authorCells.get(key);
  if (!cell) {
    cell = atom(get => get(AuthorState).find(author => author.id === personId));
    authorCells.set(key, cell);
  }
  return cell;
}
