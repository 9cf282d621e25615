/*
 * Loads a user's Garmin settings and turns them into a model whose flags are true, false or
 * undefined. The query caches the raw answer under the user's id, and the mapper runs on it
 * through select, so consumers see only the checked model.
 */
import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId } from '@/core/api/pathSegment';
import { failingOnFlag } from '@/core/api/queryAnswers';

/** The partner's settings as the service sends them; only the first of the list counts. */
type GarminSettingsDto = {
  syncActivities?: boolean;
  syncStructuredWorkouts?: boolean;
  syncHealth?: boolean;
  syncWomensHealth?: boolean;
};

export type GarminSettings = {
  activitiesConnected?: boolean;
  structuredWorkoutsConnected?: boolean;
  healthConnected?: boolean;
  womensHealthConnnected?: boolean;
};

/**
 * Anything but a real boolean becomes undefined, so the string "true" or the number 1 does not
 * count as switched on.
 */
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

export const GarminSettingsMapper = {
  toModel(dto: GarminSettingsDto | null | undefined): GarminSettings {
    // A missing or non-object entry becomes an empty record, which leaves all four flags undefined
    // instead of throwing.
    const source: Record<string, unknown> = typeof dto === 'object' && dto !== null ? dto : {};
    return {
      activitiesConnected: flag(source.syncActivities),
      structuredWorkoutsConnected: flag(source.syncStructuredWorkouts),
      healthConnected: flag(source.syncHealth),
      womensHealthConnnected: flag(source.syncWomensHealth),
    };
  },
};

/**
 * The user id is part of the key, so the settings of two users never share a cache entry.
 */
export const garminSettingsQueryKey = (userId: number) => ['getGarminSettings', userId] as const;

export const garminSettingsPath = (userId: number) =>
  `/garminaccess/v1/user/${encodeNumericId(userId)}/settings`;

/** The signed-in user's partner settings; not asked while the user is unknown (id 0). */
export function useGarminSettings(userId: number) {
  return useQuery({
    queryKey: garminSettingsQueryKey(userId),
    queryFn: failingOnFlag('Loading the Garmin settings', async () =>
      CoreApiRequests.getRequest<unknown>(garminSettingsPath(userId)),
    ),
    // An empty list, or an answer that is no list, reaches the mapper as undefined.
    select: (answer: unknown) =>
      GarminSettingsMapper.toModel(Array.isArray(answer) ? (answer[0] as GarminSettingsDto) : undefined),
    enabled: userId !== 0,
  });
}
