import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { CoreApiRequests } from '../../api/CoreApiRequests';
import { hasHttpError } from '../../api/types';
import { keepFlaggedAnswers } from '../keepFlaggedAnswers';
import type { ServerUser, User } from '../User';
import { toUser } from '../UserMapper';

/** One cache entry for every reader of the script; `retry401` is left out so they all share it. */
export const userQueryKey = () => ['user'] as const;

export const USER_PATH = '/users/v3/user';

const userOf = (answer: unknown): ServerUser | undefined =>
  typeof answer === 'object' && answer !== null && !hasHttpError(answer)
    ? (answer as { user?: ServerUser }).user
    : undefined;

/**
 * A refetch that comes back flagged (a 500, a 401 after a failed refresh) keeps the last good
 * answer: replacing it with no user would send every mounted root back to its loading view and lose
 * what the athlete had on screen. A first read that is flagged still gives no user.
 */
function keepLastGoodUser(previous: unknown, next: unknown): unknown {
  if (hasHttpError(next) && toUser(userOf(previous)) !== null) {
    return previous;
  }
  return keepFlaggedAnswers(previous, next);
}

/**
 * The signed-in user; null while loading and when the first answer holds no user (a flagged answer).
 * With `fetchOnMount` false the reader only follows what the cache holds and what others ask: a piece
 * drawn in place of a failed screen must not ask again, or the screen goes back to loading without end.
 */
export function useCurrentUser(
  retry401 = true,
  { fetchOnMount = true }: { fetchOnMount?: boolean } = {},
): { user: User | null; isLoading: boolean } {
  const { data, isLoading } = useQuery({
    queryKey: userQueryKey(),
    queryFn: () => CoreApiRequests.getRequest(USER_PATH, false, retry401, true),
    structuralSharing: keepLastGoodUser,
    ...(fetchOnMount ? {} : { refetchOnMount: false, retryOnMount: false }),
  });
  const user = useMemo(() => toUser(userOf(data)), [data]);
  return { user, isLoading };
}
