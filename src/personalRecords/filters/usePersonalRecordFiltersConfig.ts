import { useMemo } from 'react';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';
import { usePersonalRecordConfig } from '../queries/personalRecordConfig';
import { buildFiltersLookup } from './buildFiltersLookup';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from './PersonalRecordsFilter';

export type PersonalRecordFiltersConfig = {
  isLoading: boolean;
  /** The configuration could not be read (no answer in time, after the cache's retries). */
  isError: boolean;
  retry: () => void;
  hasFilterConfiguration: boolean;
  filtersLookup: PersonalRecordFiltersLookup;
  defaultFilter: PersonalRecordsFilter | null;
  timeFrames: PersonalRecordTimeFrame[];
};

const NO_CONFIGURATIONS: never[] = [];

/** The athlete's record configuration as a lookup, its default filter and its time frames. */
export function usePersonalRecordFiltersConfig(athleteId: number | undefined): PersonalRecordFiltersConfig {
  const { data, isPending, isError, refetch } = usePersonalRecordConfig(athleteId);
  const configurations = data ?? NO_CONFIGURATIONS;
  // Built once per answer, so the filter's loads follow a new configuration and nothing else.
  const derived = useMemo(
    () => ({
      ...buildFiltersLookup(configurations),
      timeFrames: configurations.flatMap(entry => (entry?.timeFrame ? [entry.timeFrame] : [])),
    }),
    [configurations],
  );
  return {
    isLoading: isPending && !isError,
    isError,
    retry: () => {
      refetch().catch(() => {});
    },
    hasFilterConfiguration: configurations.length > 0,
    ...derived,
  };
}
