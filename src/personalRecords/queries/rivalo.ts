import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId, encodePathSegment } from '@/core/api/pathSegment';
import { ServiceApiRequests } from '@/core/api/ServiceApiRequests';
import { hasHttpError, type HttpAnswer } from '@/core/api/types';
import { withDeadline } from '@/core/async/withDeadline';
import {
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readText,
  type Json,
} from '@/core/formatting/readFields';
import type { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { BodyweightEntry, PersonalRecordModel } from '../models/PersonalRecordModel';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';
import { histogramItems } from '../rivalo/histogramItems';
import { SUPPORTED_TYPES, type RivaloFilter, type RivaloFiltersAnswer } from '../rivalo/rivaloTypes';
import { dateQueryValue } from './personalRecords';

/** How long the comparison waits for one answer of its service before it counts as failed. */
export const RIVALO_ANSWER_WAIT_MS = 20_000;

export const RIVALO_FILTERS_PATH = '/ea/rivalo/v2/filters';
export const RIVALO_HISTOGRAMS_PATH = '/ea/rivalo/v1/histograms';

/** The filter choices the comparison offers per sport. */
export function getRivaloFilters() {
  return withDeadline(
    ServiceApiRequests.postRequest<RivaloFiltersAnswer>(RIVALO_FILTERS_PATH, {}),
    RIVALO_ANSWER_WAIT_MS,
    'The comparison filters',
  );
}

export type RivaloHistogramBar = { xValue: number; yValue: number; inRange: boolean };
export type RivaloRecordHistogram = {
  type: string;
  histogram: RivaloHistogramBar[];
  percentile: number | undefined;
};
export type RivaloHistogramsResponse = { filters: object; personalRecords: RivaloRecordHistogram[] };

// A bar without a usable height stands at 0; the others keep their ratio to the tallest.
const readBar = (bar: Json, index: number): RivaloHistogramBar => ({
  xValue: readNumber(bar.xValue) ?? index,
  yValue: Math.max(0, readNumber(bar.yValue) ?? 0),
  inRange: readBoolean(bar.inRange) ?? false,
});

function readRecordHistogram(entry: Json): RivaloRecordHistogram | undefined {
  const type = readText(entry.type);
  return type === undefined
    ? undefined
    : { type, histogram: readList(entry.histogram, readBar), percentile: readNumber(entry.percentile) };
}

/** The histograms of a comparison answer that name their record type; a flagged answer holds none. */
export function readRivaloHistograms(answer: unknown): RivaloRecordHistogram[] {
  return isRecord(answer) && !hasHttpError(answer)
    ? readList(answer.personalRecords, readRecordHistogram)
    : [];
}

/** The compared athletes' histogram of each record; answered here, without a call, when there is nothing to ask. */
export async function getRivaloHistograms(
  sport: SportType,
  filter: RivaloFilter,
  records: readonly PersonalRecordModel[],
  bodyweights: readonly BodyweightEntry[],
): Promise<HttpAnswer<RivaloHistogramsResponse>> {
  const supported = SUPPORTED_TYPES.find(row => row.sportType === sport);
  const filters = {
    workoutTypeId: sport,
    classType: supported?.classType.type ?? '',
    gender: filter.gender,
    ageRange: filter.ageRange ?? null,
    powerType: filter.powerType ?? null,
  };
  const items = histogramItems(sport, filter, records, bodyweights);
  if (items.length === 0) {
    return { filters, personalRecords: [] };
  }
  return withDeadline(
    ServiceApiRequests.postRequest<RivaloHistogramsResponse>(RIVALO_HISTOGRAMS_PATH, {
      filters,
      personalRecords: items,
    }),
    RIVALO_ANSWER_WAIT_MS,
    'The comparison histograms',
  );
}

/** The athlete's best record of each record type of the sport's compared class in the time frame. */
export function topPersonalRecordsPath(
  athleteId: number,
  sport: SportType,
  timeFrame: Pick<PersonalRecordTimeFrame, 'startDate' | 'endDate'>,
): string {
  const classType = SUPPORTED_TYPES.find(row => row.sportType === sport)?.classType.type ?? '';
  return (
    `/personalrecord/v2/athletes/${encodeNumericId(athleteId)}/` +
    `${encodePathSegment(SportTypeUtils.toPRSportType(sport))}/${encodePathSegment(classType)}` +
    `?startDate=${dateQueryValue(timeFrame.startDate)}&endDate=${dateQueryValue(timeFrame.endDate)}`
  );
}

export function getTopPersonalRecords(
  athleteId: number,
  sport: SportType,
  timeFrame: Pick<PersonalRecordTimeFrame, 'startDate' | 'endDate'>,
) {
  return withDeadline(
    CoreApiRequests.getRequest<unknown>(topPersonalRecordsPath(athleteId, sport, timeFrame)),
    RIVALO_ANSWER_WAIT_MS,
    'The top records',
  );
}

export const closestWeightsPath = (athleteId: number) =>
  `/metrics/v1/athletes/${encodeNumericId(athleteId)}/closestweightsbydate`;

/** The bodyweight nearest to each workout date, in the order of the dates. */
export function getClosestWeights(athleteId: number, workoutDates: readonly string[]) {
  return withDeadline(
    CoreApiRequests.postRequest<unknown>(closestWeightsPath(athleteId), [...workoutDates]),
    RIVALO_ANSWER_WAIT_MS,
    'The closest bodyweights',
  );
}
