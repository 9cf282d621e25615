import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { APIDomain, ApiDirector } from '../../api/ApiDirector';
import { CoreApiRequests } from '../../api/CoreApiRequests';
import { encodeNumericId } from '../../api/pathSegment';
import { failingOnFlag, hasIds } from '../../api/queryAnswers';
import { AppleWatchSettingsMapper } from '../AppleWatchSettingsMapper';
import type { AppleWatchSettings, UserSettingsDto } from '../UserSettings';
import { UserSettingsMapper } from '../UserSettingsMapper';

export const userSettingsQueryKey = (userId: number | undefined) => ['getUserSettings', userId] as const;

export const userSettingsPath = (userId: number) => `/users/v1/user/${encodeNumericId(userId)}/settings`;

export const appleWatchSettingsPath = (userId: number) =>
  `/users/v1/user/${encodeNumericId(userId)}/settings/applewatch`;

/**
 * The user's settings; the cache keeps the wire form and readers see the model. A flagged answer fails
 * the query, so the cache retries it.
 */
export function useGetUserSettings({ userId }: { userId: number | undefined }) {
  return useQuery({
    queryKey: userSettingsQueryKey(userId),
    queryFn: failingOnFlag('Loading the user settings', () =>
      CoreApiRequests.getRequest<UserSettingsDto>(userSettingsPath(userId as number)),
    ),
    select: UserSettingsMapper.toModel,
    enabled: hasIds(userId),
  });
}

/**
 * Saves the watch's sending mode and has the user's settings fetched again. Resolves to the answer,
 * flagged or not (the caller tests `hasHttpError`); rejects when no answer came.
 */
export function useSaveAppleWatchSettings({ userId }: { userId: number }) {
  const queryClient = useQueryClient();
  return useCallback(
    async ({ appleWatchSettings }: { appleWatchSettings: AppleWatchSettings }) => {
      const answer = await ApiDirector.getInstance().makeRequest(appleWatchSettingsPath(userId), {
        method: 'PUT',
        body: JSON.stringify(AppleWatchSettingsMapper.toDto(appleWatchSettings)),
        domainOverride: APIDomain.KVCoreRequest,
      });
      // Not awaited: the answer goes back at once and readers pick the new mode up from the refetch.
      queryClient.invalidateQueries({ queryKey: userSettingsQueryKey(userId) }).catch(() => {});
      return answer;
    },
    [queryClient, userId],
  );
}
