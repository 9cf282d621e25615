import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId, encodePathSegment, InvalidPathValueError } from '@/core/api/pathSegment';
import { hasIds } from '@/core/api/queryAnswers';
import { hasHttpError, isRawResponse } from '@/core/api/types';
import { withDeadline } from '@/core/async/withDeadline';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { PersonalRecordsFilter } from '../filters/PersonalRecordsFilter';
import type { PersonalRecordModel } from '../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../models/PersonalRecordUtils';

const RECORDS_KEY = 'personalRecords';

/** How long the ranked list waits for its answer before the read counts as failed. */
export const RECORDS_ANSWER_WAIT_MS = 20_000;

export const personalRecordsKey = (athleteId: number | undefined, filter: PersonalRecordsFilter | null) =>
  [
    RECORDS_KEY,
    athleteId,
    filter?.sport,
    filter?.classType.type,
    filter?.recordType.string,
    filter?.timeFrame.startDate ?? null,
    filter?.timeFrame.endDate ?? null,
  ] as const;

// A day, optionally with a time of day: nothing else may reach the query.
const DATE_FORM = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,7})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** A frame's end as the service expects it: the date, or the text "null" for an open end. */
export function dateQueryValue(date: unknown): string {
  if (date === null || date === undefined) {
    return 'null';
  }
  if (typeof date !== 'string' || !DATE_FORM.test(date)) {
    throw new InvalidPathValueError('A time frame date must be a date');
  }
  return encodeURIComponent(date);
}

export function personalRecordsPath(
  athleteId: number | string,
  sportText: string,
  classText: string,
  code: string,
  startDate: unknown,
  endDate: unknown,
): string {
  return (
    `/personalrecord/v2/athletes/${encodeNumericId(athleteId)}/${encodePathSegment(sportText)}` +
    `/${encodePathSegment(classText)}/${encodePathSegment(code)}` +
    `?startDate=${dateQueryValue(startDate)}&endDate=${dateQueryValue(endDate)}`
  );
}

/** The ranked list of one filter, as the request helper answers it. */
export function getPersonalRecords(
  athleteId: number | string,
  sportText: string,
  classText: string,
  code: string,
  startDate: unknown,
  endDate: unknown,
) {
  return withDeadline(
    CoreApiRequests.getRequest<unknown>(
      personalRecordsPath(athleteId, sportText, classText, code, startDate, endDate),
    ),
    RECORDS_ANSWER_WAIT_MS,
    'The ranked records',
  );
}

/** The records of one answer, or null for a flagged answer: that is the service's word, not a failure to retry. */
async function readPersonalRecords(
  athleteId: number,
  filter: PersonalRecordsFilter,
): Promise<PersonalRecordModel[] | null> {
  const answer = await getPersonalRecords(
    athleteId,
    SportTypeUtils.toPRSportType(filter.sport),
    filter.classType.type,
    filter.recordType.string,
    filter.timeFrame?.startDate,
    filter.timeFrame?.endDate,
  );
  if (hasHttpError(answer) || isRawResponse(answer)) {
    return null;
  }
  return PersonalRecordUtils.formatPersonalRecordResponse(answer);
}

const NO_RECORDS: PersonalRecordModel[] = [];

/**
 * The ranked records of the filter. A flagged answer keeps the list shown before (empty at first);
 * a call that gets no answer is a failure the page offers to retry.
 */
export function usePersonalRecords(athleteId: number | undefined, filter: PersonalRecordsFilter | null) {
  const query = useQuery({
    queryKey: personalRecordsKey(athleteId, filter),
    queryFn: () => readPersonalRecords(athleteId as number, filter as PersonalRecordsFilter),
    enabled: hasIds(athleteId) && filter !== null,
    placeholderData: keepPreviousData,
  });
  const lastGood = useRef(NO_RECORDS);
  if (query.data) {
    lastGood.current = query.data;
  }
  return {
    isLoading: query.isFetching,
    hasFailed: query.isError,
    personalRecords: query.data ?? lastGood.current,
    loadPersonalRecords: () => {
      query.refetch().catch(() => {});
    },
  };
}

export type InvalidatedRecord = Pick<
  PersonalRecordModel,
  'athleteId' | 'workoutId' | 'classType' | 'recordType'
>;

export const invalidatePersonalRecordPath = (record: InvalidatedRecord) =>
  `/personalrecord/v2/athletes/${encodeNumericId(record.athleteId)}/workouts/${encodeNumericId(record.workoutId)}/invalidate`;

/** Asks the service to leave the record out of the athlete's rankings. */
export function invalidatePersonalRecord(record: InvalidatedRecord) {
  return CoreApiRequests.postRequest(invalidatePersonalRecordPath(record), [
    { class: record.classType.type, type: record.recordType.string },
  ]);
}
