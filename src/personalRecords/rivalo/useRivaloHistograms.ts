import { useEffect, useMemo, useRef, useState } from 'react';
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
  // The inputs of a load, kept together: the load that answered last says which inputs it was for.
  const inputs = useMemo(
    () => ({ sportType, rivaloFilter, topPersonalRecords, bodyweightMetrics }),
    [sportType, rivaloFilter, topPersonalRecords, bodyweightMetrics],
  );
  const wanted = !topLoading && topPersonalRecords.length > 0 && !!rivaloFilter;
  const [result, setResult] = useState<{ for: typeof inputs | null; list: RivaloRecordHistogram[] }>({
    for: null,
    list: [],
  });
  const generation = useRef(0);

  useEffect(() => {
    if (!wanted || !inputs.rivaloFilter) {
      return;
    }
    const mine = ++generation.current;
    const settle = (list: RivaloRecordHistogram[]) => {
      if (mine === generation.current) {
        setResult({ for: inputs, list });
      }
    };
    getRivaloHistograms(
      inputs.sportType,
      inputs.rivaloFilter,
      inputs.topPersonalRecords,
      inputs.bodyweightMetrics,
    )
      .then(answer => {
        settle(readRivaloHistograms(answer));
      })
      .catch((reason: unknown) => {
        logger.error('The comparison histograms could not be loaded', reason);
        settle([]);
      });
  }, [wanted, inputs]);

  // Loading from the draw that asks for the load, not one draw later when its effect starts it.
  const isLoading = wanted && result.for !== inputs;
  const rivaloPersonalRecords = result.list;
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
