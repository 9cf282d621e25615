import { useCallback, useEffect, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import type { SportType } from '@/core/sportTypes/SportType';
import type { BodyweightEntry, PersonalRecordModel } from '../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../models/PersonalRecordUtils';
import { getClosestWeights, getTopPersonalRecords } from '../queries/rivalo';
import type { PersonalRecordTimeFrameFilter } from './rivaloTypes';

const readWeights = (answer: unknown): BodyweightEntry[] =>
  Array.isArray(answer)
    ? answer.filter(
        (entry): entry is BodyweightEntry =>
          typeof entry === 'object' && entry !== null && typeof entry.targetDate === 'string',
      )
    : [];

type TopRecordsState = {
  isLoading: boolean;
  hasFailed: boolean;
  topPersonalRecords: PersonalRecordModel[];
  bodyweightMetrics: BodyweightEntry[];
  selected: { record: PersonalRecordModel | null; bodyweight: number | null };
};

const NOTHING_LOADED: TopRecordsState = {
  isLoading: false,
  hasFailed: false,
  topPersonalRecords: [],
  bodyweightMetrics: [],
  selected: { record: null, bodyweight: null },
};

/**
 * The athlete's best record of each type in the time frame, with the bodyweights that turn power into
 * watts per kilogram. Only the latest load is applied, so a slow answer of an earlier frame cannot
 * replace the records of the frame now chosen.
 */
export function useTopPersonalRecords(
  athleteId: number | undefined,
  isPremium: boolean,
  personalRecordFilter: PersonalRecordTimeFrameFilter | undefined,
  sportType: SportType,
) {
  const startDate = personalRecordFilter?.timeFrame.startDate ?? null;
  const endDate = personalRecordFilter?.timeFrame.endDate ?? null;
  const loads = isPremium && athleteId !== undefined;
  // One state, so each answer lands in a single draw; a page that loads at once starts out loading
  // rather than drawing once more when its first load begins.
  const [state, setState] = useState<TopRecordsState>(() => ({ ...NOTHING_LOADED, isLoading: loads }));
  const generation = useRef(0);

  const loadTopPersonalRecords = useCallback(() => {
    if (!isPremium || athleteId === undefined) {
      return;
    }
    const mine = ++generation.current;
    const isLatest = () => mine === generation.current;
    const apply = (change: Partial<TopRecordsState>) => {
      if (isLatest()) {
        // A change that changes nothing (the load starting on a page that starts out loading) draws nothing.
        setState(current =>
          (Object.keys(change) as (keyof TopRecordsState)[]).every(key => current[key] === change[key])
            ? current
            : { ...current, ...change },
        );
      }
    };
    // The records read so far, kept for a weights call that fails outright.
    let found: PersonalRecordModel[] | undefined;
    const load = async () => {
      const answer = await getTopPersonalRecords(athleteId, sportType, { startDate, endDate });
      if (hasHttpError(answer) || !isLatest()) {
        apply({ isLoading: false });
        return;
      }
      const records = PersonalRecordUtils.formatPersonalRecordResponse(answer);
      found = records;
      const first = records[0];
      if (!first) {
        apply({ topPersonalRecords: records, isLoading: false });
        return;
      }
      const withoutWeight = records.filter(record => record.athleteWeight === null);
      if (withoutWeight.length === 0) {
        apply({
          topPersonalRecords: records,
          selected: { record: first, bodyweight: first.athleteWeight },
          isLoading: false,
        });
        return;
      }
      // The records land with their weights, in one draw; without the weights they land alone.
      const weights = await getClosestWeights(
        athleteId,
        withoutWeight.map(record => record.workoutDate),
      );
      if (hasHttpError(weights) || !isLatest()) {
        apply({ topPersonalRecords: records, isLoading: false });
        return;
      }
      const entries = readWeights(weights);
      apply({
        topPersonalRecords: records,
        bodyweightMetrics: entries,
        selected: {
          record: first,
          bodyweight: PersonalRecordUtils.getMatchingBodyweight(first, entries) ?? null,
        },
        isLoading: false,
      });
    };
    apply({ isLoading: true, hasFailed: false });
    load().catch((reason: unknown) => {
      logger.error('The top records could not be loaded', reason);
      apply({ isLoading: false, hasFailed: true, ...(found ? { topPersonalRecords: found } : {}) });
    });
  }, [athleteId, isPremium, sportType, startDate, endDate]);

  useEffect(() => {
    loadTopPersonalRecords();
  }, [loadTopPersonalRecords]);

  const onSelect = useCallback((record: PersonalRecordModel, bodyweight?: number | null) => {
    setState(current => ({ ...current, selected: { record, bodyweight: bodyweight ?? null } }));
  }, []);

  const { isLoading, hasFailed, topPersonalRecords, bodyweightMetrics, selected } = state;

  const hasBodyweightMetrics =
    isLoading ||
    bodyweightMetrics.some(entry => !!entry.weight) ||
    topPersonalRecords.some(record => !!record.athleteWeight);

  return {
    isLoading,
    hasFailed,
    hasBodyweightMetrics,
    bodyweightMetrics,
    topPersonalRecords,
    loadTopPersonalRecords,
    selectedPersonalRecord: selected.record,
    selectedBodyweight: selected.bodyweight,
    onSelect,
  };
}
