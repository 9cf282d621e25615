import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging/logger';
import type { SportType } from '@/core/sportTypes/SportType';
import type { BodyweightEntry, PersonalRecordModel } from '../models/PersonalRecordModel';
import { getRivaloHistograms, readRivaloHistograms, type RivaloRecordHistogram } from '../queries/rivalo';
import type { RivaloFilter } from './rivaloTypes';

/** The compared athletes' histogram of each top record; the latest load wins. */
export function useRivaloHistograms(
  sportType: SportType,
  rivaloFilter: RivaloFilter | undefined,
  topLoading: boolean,
  topPersonalRecords: readonly PersonalRecordModel[],
  selectedPersonalRecord: PersonalRecordModel | null,
  bodyweightMetrics: readonly BodyweightEntry[],
) {
  const [isLoading, setIsLoading] = useState(false);
  const [rivaloPersonalRecords, setRivaloPersonalRecords] = useState<RivaloRecordHistogram[]>([]);
  const generation = useRef(0);

  useEffect(() => {
    if (topLoading || topPersonalRecords.length === 0 || !rivaloFilter) {
      return;
    }
    const mine = ++generation.current;
    const isLatest = () => mine === generation.current;
    setIsLoading(true);
    getRivaloHistograms(sportType, rivaloFilter, topPersonalRecords, bodyweightMetrics)
      .then(answer => {
        if (isLatest()) {
          setRivaloPersonalRecords(readRivaloHistograms(answer));
        }
      })
      .catch((reason: unknown) => {
        logger.error('The comparison histograms could not be loaded', reason);
        if (isLatest()) {
          setRivaloPersonalRecords([]);
        }
      })
      .finally(() => {
        if (isLatest()) {
          setIsLoading(false);
        }
      });
  }, [sportType, rivaloFilter, topLoading, topPersonalRecords, bodyweightMetrics]);

  const selected = selectedPersonalRecord
    ? rivaloPersonalRecords.find(entry => entry.type === selectedPersonalRecord.recordType.string)
    : undefined;

  return {
    isLoading,
    selectedHistogram: selected?.histogram,
    selectedPercentile: selected?.percentile,
    rivaloPersonalRecords,
  };
}
