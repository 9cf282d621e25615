import { isRecord } from '@/core/formatting/isRecord';

/** The ids of the thread as the services send them; compared exactly, so 12 and "12" differ. */
export type CommentId = number | string;

/** One comment as every comment endpoint returns it. */
export type WorkoutComment = {
  id: CommentId;
  comment: string;
  commenterPersonId: CommentId;
  /** Date-time text. */
  dateCreated: string;
};

/** One person of the thread. */
export type CommentAuthor = { id: CommentId; name: string; profilePhotoUrl?: string | null };

/** The answer of every comment call; the delete answers are read for `comments` only. */
export type CommentThreadReply = { comments: WorkoutComment[]; people?: CommentAuthor[] };

const isId = (value: unknown): value is CommentId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function readComment(entry: unknown): WorkoutComment | undefined {
  if (!isRecord(entry) || !isId(entry.id)) {
    return undefined;
  }
  return {
    id: entry.id,
    comment: typeof entry.comment === 'string' ? entry.comment : '',
    commenterPersonId: isId(entry.commenterPersonId) ? entry.commenterPersonId : '',
    dateCreated: typeof entry.dateCreated === 'string' ? entry.dateCreated : '',
  };
}

function readAuthor(entry: unknown): CommentAuthor | undefined {
  if (!isRecord(entry) || !isId(entry.id)) {
    return undefined;
  }
  return {
    id: entry.id,
    name: typeof entry.name === 'string' ? entry.name : '',
    profilePhotoUrl: typeof entry.profilePhotoUrl === 'string' ? entry.profilePhotoUrl : null,
  };
}

const readList = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : [];

/**
 * The thread of an answer, or undefined when the answer carries no `comments` list (an error
 * status, an empty or unreadable body). Entries the screens cannot show are left out.
 */
export function readThreadReply(answer: unknown): CommentThreadReply | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.comments)) {
    return undefined;
  }
  return {
    comments: readList(answer.comments, readComment),
    ...(Array.isArray(answer.people) ? { people: readList(answer.people, readAuthor) } : {}),
  };
}

/** The thread of a comment read; a readable answer without lists is an empty thread. */
export function readThreadOrEmpty(answer: unknown): { comments: WorkoutComment[]; people: CommentAuthor[] } {
  const thread = isRecord(answer) ? readThreadReply({ comments: [], ...answer }) : undefined;
  return { comments: thread?.comments ?? [], people: thread?.people ?? [] };
}
