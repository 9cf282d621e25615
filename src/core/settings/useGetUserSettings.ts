/*
 * Loads a user's settings through one React Query entry per user id. A flagged answer arrives as a
 * resolved value, so the fetch step tests it and throws, which is what makes the query count as
 * failed. The mapper runs on read, after the cache. The watch-settings save invalidates by the
 * same exported key, so changing its shape affects both.
 */
import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '../api/CoreApiRequests';
import { encodeNumericId } from '../api/pathSegment';
import { hasHttpError } from '../api/types';
import type { UserSettingsDto } from './UserSettings';
import { UserSettingsMapper } from './UserSettingsMapper';

export const userSettingsQueryKey = (userId: number | undefined) => ['getUserSettings', userId] as const;

export const userSettingsPath = (userId: number) => `/users/v1/user/${encodeNumericId(userId)}/settings`;

/** A flagged settings answer, turned into a failure so the cache retries it. */
export class UserSettingsRequestError extends Error {
  readonly status: unknown;

  constructor(status: unknown) {
    super(`The user settings could not be loaded (status ${String(status)}).`);
    this.name = 'UserSettingsRequestError';
    this.status = status;
  }
}

async function fetchUserSettings(userId: number): Promise<UserSettingsDto> {
  const answer = await CoreApiRequests.getRequest<UserSettingsDto>(userSettingsPath(userId));
  if (hasHttpError(answer)) {
    throw new UserSettingsRequestError((answer as { status?: unknown }).status);
  }
  return answer as UserSettingsDto;
}

/** The user's settings; the cache keeps the wire form and readers see the model. */
export function useGetUserSettings({ userId }: { userId: number | undefined }) {
  return useQuery({
    queryKey: userSettingsQueryKey(userId),
    // The cast relies on `enabled`: with an id of undefined or 0 the query does not start by
    // itself, though a manual `refetch` would bypass that.
    queryFn: () => fetchUserSettings(userId as number),
    select: UserSettingsMapper.toModel,
    enabled: !!userId,
  });
}
