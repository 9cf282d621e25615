import { useCallback, useEffect, useRef, useState } from 'react';
import { withDeadline } from '@/core/async/withDeadline';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from './PersonalRecordsFilter';
import { isFilterValid, readStoredFilter, toHostFilterText } from './storedFilter';

/** How long the page waits for the host to hand back the kept filter. */
export const FILTER_ANSWER_WAIT_MS = 10_000;

/** Hands the filter to the host to keep; the host's answer is not awaited and its failure not reported. */
export function savePersonalRecordFilter(filter: PersonalRecordsFilter): void {
  ReactNativeDataBridge.savePersonalRecordFilter(toHostFilterText(filter)).catch((reason: unknown) =>
    logger.error('The host did not keep the record filter', reason),
  );
}

export type PersonalRecordsFilterState = {
  isLoading: boolean;
  /** The host did not hand back the kept filter in time, or refused. */
  hasFailed: boolean;
  currentFilter: PersonalRecordsFilter | null;
  /** Reads the filter again from the host (after a selection was saved, or to retry). */
  refreshFilters: () => void;
};

/**
 * The filter the page shows: the one the host kept, as long as the configuration still offers it,
 * else the configuration's default, which is then given to the host to keep.
 */
export function usePersonalRecordsFilter(
  filtersLookup: PersonalRecordFiltersLookup,
  timeFrames: readonly PersonalRecordTimeFrame[],
  defaultFilter: PersonalRecordsFilter | null,
): PersonalRecordsFilterState {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [currentFilter, setCurrentFilter] = useState<PersonalRecordsFilter | null>(null);
  const [refreshCount, setRefreshCount] = useState(0);
  const latestLoad = useRef(0);

  const applyDefault = useCallback((filter: PersonalRecordsFilter) => {
    savePersonalRecordFilter(filter);
    setCurrentFilter(filter);
  }, []);

  useEffect(() => {
    // Only the load started last may set the outcome, so an older answer never overwrites a newer one.
    const load = ++latestLoad.current;
    const isLatest = () => latestLoad.current === load;
    setIsLoading(true);
    setHasFailed(false);
    withDeadline(ReactNativeDataBridge.getPersonalRecordFilter(), FILTER_ANSWER_WAIT_MS, 'The kept filter')
      .then(answer => {
        if (!isLatest()) {
          return;
        }
        const stored = readStoredFilter(answer, IS_ANDROID, timeFrames);
        if (stored && isFilterValid(stored, filtersLookup)) {
          setCurrentFilter(stored);
        } else if (defaultFilter) {
          applyDefault(defaultFilter);
        }
        setIsLoading(false);
      })
      .catch((reason: unknown) => {
        if (isLatest()) {
          logger.error('The kept record filter could not be read', reason);
          setHasFailed(true);
          setIsLoading(false);
        }
      });
  }, [filtersLookup, timeFrames, defaultFilter, refreshCount, applyDefault]);

  // A filter that the configuration no longer offers gives way to the default.
  useEffect(() => {
    if (!isLoading && !hasFailed && defaultFilter && !isFilterValid(currentFilter, filtersLookup)) {
      applyDefault(defaultFilter);
    }
  }, [isLoading, hasFailed, defaultFilter, currentFilter, filtersLookup, applyDefault]);

  const refreshFilters = useCallback(() => setRefreshCount(count => count + 1), []);

  return { isLoading, hasFailed, currentFilter, refreshFilters };
}
