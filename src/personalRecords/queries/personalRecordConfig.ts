import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId } from '@/core/api/pathSegment';
import { hasIds } from '@/core/api/queryAnswers';
import { hasHttpError } from '@/core/api/types';
import { withDeadline } from '@/core/async/withDeadline';
import type { TimeFrameConfigurationDto } from '../filters/PersonalRecordsFilter';

/** How long one attempt may wait for the service before it counts as failed. */
export const CONFIG_ANSWER_WAIT_MS = 20_000;

const CONFIG_KEY = 'personalRecordConfig';

export const personalRecordConfigKey = (athleteId: number | undefined) => [CONFIG_KEY, athleteId] as const;

export const personalRecordConfigPath = (athleteId: number | string) =>
  `/personalrecord/v2/athletes/${encodeNumericId(athleteId)}/config`;

/** The athlete's record configuration, as the request helper answers it. */
export function getPersonalRecordConfig(athleteId: number | string) {
  return CoreApiRequests.getRequest(personalRecordConfigPath(athleteId));
}

/** A flagged answer counts as an empty configuration, as does an answer without the list. */
export async function readPersonalRecordConfig(athleteId: number): Promise<TimeFrameConfigurationDto[]> {
  const answer = await withDeadline(
    getPersonalRecordConfig(athleteId),
    CONFIG_ANSWER_WAIT_MS,
    'The record configuration',
  );
  if (hasHttpError(answer) || typeof answer !== 'object' || answer === null) {
    return [];
  }
  const list = (answer as { timeFrameConfigurations?: unknown }).timeFrameConfigurations;
  return Array.isArray(list) ? (list as TimeFrameConfigurationDto[]) : [];
}

/** The time-frame configurations of one athlete; waits while no athlete is known. */
export function usePersonalRecordConfig(athleteId: number | undefined) {
  return useQuery({
    queryKey: personalRecordConfigKey(athleteId),
    queryFn: () => readPersonalRecordConfig(athleteId as number),
    enabled: hasIds(athleteId),
  });
}
