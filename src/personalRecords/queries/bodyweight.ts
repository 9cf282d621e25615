import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId } from '@/core/api/pathSegment';

/** The metric type of a bodyweight. */
export const BODYWEIGHT_METRIC_TYPE = 9;

export const bodyweightPath = (athleteId: number | string) =>
  `/metrics/v1/athletes/${encodeNumericId(athleteId)}/timedmetrics`;

/** Records one bodyweight in kilograms at a moment given as UTC ISO text. */
export function saveBodyweight(athleteId: number, kilograms: number, timeStamp: string) {
  return CoreApiRequests.postRequest(bodyweightPath(athleteId), {
    id: null,
    athleteId,
    details: [{ type: BODYWEIGHT_METRIC_TYPE, value: kilograms }],
    timeStamp,
  });
}
