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
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [topPersonalRecords, setTopPersonalRecords] = useState<PersonalRecordModel[]>([]);
  const [bodyweightMetrics, setBodyweightMetrics] = useState<BodyweightEntry[]>([]);
  const [selected, setSelected] = useState<{ record: PersonalRecordModel | null; bodyweight: number | null }>(
    {
      record: null,
      bodyweight: null,
    },
  );
  const startDate = personalRecordFilter?.timeFrame.startDate ?? null;
  const endDate = personalRecordFilter?.timeFrame.endDate ?? null;
  const generation = useRef(0);

  const loadTopPersonalRecords = useCallback(() => {
    if (!isPremium || athleteId === undefined) {
      return;
    }
    const mine = ++generation.current;
    const isLatest = () => mine === generation.current;
    const load = async () => {
      const answer = await getTopPersonalRecords(athleteId, sportType, { startDate, endDate });
      if (hasHttpError(answer) || !isLatest()) {
        return;
      }
      const records = PersonalRecordUtils.formatPersonalRecordResponse(answer);
      setTopPersonalRecords(records);
      const first = records[0];
      if (!first) {
        return;
      }
      const withoutWeight = records.filter(record => record.athleteWeight === null);
      if (withoutWeight.length === 0) {
        setSelected({ record: first, bodyweight: first.athleteWeight });
        return;
      }
      const weights = await getClosestWeights(
        athleteId,
        withoutWeight.map(record => record.workoutDate),
      );
      if (hasHttpError(weights) || !isLatest()) {
        return;
      }
      const entries = readWeights(weights);
      setBodyweightMetrics(entries);
      setSelected({
        record: first,
        bodyweight: PersonalRecordUtils.getMatchingBodyweight(first, entries) ?? null,
      });
    };
    setIsLoading(true);
    setHasFailed(false);
    load()
      .catch((reason: unknown) => {
        logger.error('The top records could not be loaded', reason);
        if (isLatest()) {
          setHasFailed(true);
        }
      })
      .finally(() => {
        if (isLatest()) {
          setIsLoading(false);
        }
      });
  }, [athleteId, isPremium, sportType, startDate, endDate]);

  useEffect(() => {
    loadTopPersonalRecords();
  }, [loadTopPersonalRecords]);

  const onSelect = useCallback((record: PersonalRecordModel, bodyweight?: number | null) => {
    setSelected({ record, bodyweight: bodyweight ?? null });
  }, []);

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
