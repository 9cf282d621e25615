import { isRecord, readList, readText, type Json } from '@/core/formatting/readFields';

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

function readComment(entry: Json): WorkoutComment | undefined {
  if (!isId(entry.id)) {
    return undefined;
  }
  return {
    id: entry.id,
    comment: readText(entry.comment) ?? '',
    commenterPersonId: isId(entry.commenterPersonId) ? entry.commenterPersonId : '',
    dateCreated: readText(entry.dateCreated) ?? '',
  };
}

function readAuthor(entry: Json): CommentAuthor | undefined {
  if (!isId(entry.id)) {
    return undefined;
  }
  return {
    id: entry.id,
    name: readText(entry.name) ?? '',
    profilePhotoUrl: readText(entry.profilePhotoUrl) ?? null,
  };
}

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
