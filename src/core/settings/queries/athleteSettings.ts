import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '../../api/CoreApiRequests';
import { encodeNumericId } from '../../api/pathSegment';
import { hasIds } from '../../api/queryAnswers';
import { keepFlaggedAnswers } from '../../user/keepFlaggedAnswers';
import type { AthleteSettings } from '../AthleteSettings';

export const athleteSettingsQueryKey = (athleteId: number | undefined) => ['settings', athleteId] as const;

export const athleteSettingsPath = (athleteId: number) =>
  `/fitness/v1/athletes/${encodeNumericId(athleteId)}/settings`;

/**
 * The athlete's training settings. A flagged answer is kept as the settings: it has no zone lists,
 * which the zones lookup reads as empty.
 */
export function useAthleteSettings({ athleteId }: { athleteId: number | undefined }): {
  settings: AthleteSettings | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } = useQuery({
    queryKey: athleteSettingsQueryKey(athleteId),
    queryFn: async () =>
      (await CoreApiRequests.getRequest(athleteSettingsPath(athleteId as number))) as AthleteSettings,
    enabled: hasIds(athleteId),
    structuralSharing: keepFlaggedAnswers,
  });
  return { settings: data, isLoading };
}
