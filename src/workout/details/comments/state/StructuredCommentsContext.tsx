import { createContext, useContext } from 'react';
import type { CommentId } from '../model/commentThread';

/**
 * The comment calls of a stack that keeps its threads on another service. The stack that lends the
 * thread these calls names its first route, so the thread knows when it stands inside that stack.
 */
export type StructuredCommentCalls = {
  readonly routeName: string;
  readonly post: (workoutId: CommentId, comment: string) => Promise<unknown>;
  readonly remove: (workoutId: CommentId, commentId: CommentId) => Promise<unknown>;
};

export const StructuredCommentsContext = createContext<StructuredCommentCalls | undefined>(undefined);

/** The structured calls when the stack's first route is the one that lent them. */
export function structuredCallsFor(
  calls: StructuredCommentCalls | undefined,
  firstRouteName: string | undefined,
): StructuredCommentCalls | undefined {
  return calls !== undefined && firstRouteName === calls.routeName ? calls : undefined;
}

export const useStructuredCommentCalls = () => useContext(StructuredCommentsContext);
