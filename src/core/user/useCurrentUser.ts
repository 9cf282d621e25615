import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { CoreApiRequests } from '../api/CoreApiRequests';
import { hasHttpError } from '../api/types';
import { keepFlaggedAnswers } from './keepFlaggedAnswers';
import type { ServerUser, User } from './User';
import { toUser } from './UserMapper';

/** One cache entry for every reader of the script; `retry401` is left out so they all share it. */
export const USER_QUERY_KEY = ['user'] as const;

export const USER_PATH = '/users/v3/user';

const userOf = (answer: unknown): ServerUser | undefined =>
  typeof answer === 'object' && answer !== null && !hasHttpError(answer)
    ? (answer as { user?: ServerUser }).user
    : undefined;

/** The signed-in user; null while loading and when the answer holds no user (a flagged answer). */
export function useCurrentUser(retry401 = true): { user: User | null; isLoading: boolean } {
  const { data, isLoading } = useQuery({
    queryKey: USER_QUERY_KEY,
    queryFn: () => CoreApiRequests.getRequest(USER_PATH, false, retry401, true),
    structuralSharing: keepFlaggedAnswers,
  });
  const user = useMemo(() => toUser(userOf(data)), [data]);
  return { user, isLoading };
}
