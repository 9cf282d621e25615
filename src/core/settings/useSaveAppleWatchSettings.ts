import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { APIDomain, ApiDirector } from '../api/ApiDirector';
import { encodeNumericId } from '../api/pathSegment';
import { AppleWatchSettingsMapper } from './AppleWatchSettingsMapper';
import { userSettingsQueryKey } from './useGetUserSettings';
import type { AppleWatchSettings } from './UserSettings';

export const appleWatchSettingsPath = (userId: number) =>
  `/users/v1/user/${encodeNumericId(userId)}/settings/applewatch`;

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
