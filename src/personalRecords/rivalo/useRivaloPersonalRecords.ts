/*
 * Gets the histograms in two steps: the filter options are fetched and narrowed to a default for
 * the athlete's age and gender, and that filter then asks for the histograms of the given records.
 * One effect runs both steps, and its cleanup retires the run when an input changes, so a late
 * answer writes no state. A failed load leaves the previous list in place.
 */
import { useEffect, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import type { SportType } from '@/core/sportTypes/SportType';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import type { PersonalRecordModel } from '../models/PersonalRecordModel';
import { getRivaloFilters, getRivaloHistograms, type RivaloRecordHistogram } from '../queries/rivalo';
import { getDefaultForFilterOptions, getFilterOptionsForSportType } from './rivaloFilters';
import { PowerType, type RivaloFiltersAnswer } from './rivaloTypes';

/**
 * The percentile of a workout's own records among other athletes, always in watts so that no
 * bodyweight is needed. Reports nothing loading while `enabled` is false.
 */
export function useRivaloPersonalRecords(
  athleteId: number | undefined,
  sportType: SportType,
  personalRecords: readonly PersonalRecordModel[],
  enabled: boolean,
) {
  const { currentAthlete, isLoading: isAthleteLoading } = useCurrentAthlete(athleteId);
  const [isLoading, setIsLoading] = useState(false);
  const [rivaloPersonalRecords, setRivaloPersonalRecords] = useState<RivaloRecordHistogram[]>([]);
  // Callers hand a new list on every draw; the load follows what the records are, not the list object.
  const records = useRef(personalRecords);
  records.current = personalRecords;
  // Types a and b with values 300 and 250 give "a:300|b:250"; an equal list in a new array gives
  // the same key and starts no load.
  const recordsKey = personalRecords.map(record => `${record.recordType.string}:${record.value}`).join('|');

  useEffect(() => {
    if (!enabled || isAthleteLoading) {
      setIsLoading(false);
      return undefined;
    }
    let current = true;
    const load = async () => {
      if (!currentAthlete) {
        return;
      }
      const answer = await getRivaloFilters();
      if (hasHttpError(answer) || !current) {
        return;
      }
      const filter = getDefaultForFilterOptions(
        currentAthlete.age ?? null,
        currentAthlete.gender ?? null,
        getFilterOptionsForSportType(answer as RivaloFiltersAnswer, sportType),
      );
      if (filter.powerType === PowerType.wattsPerKg) {
        filter.powerType = PowerType.watts;
      }
      // The ref is read after the first await, so this sends the list of the latest draw.
      const histograms = await getRivaloHistograms(sportType, filter, records.current, []);
      if (!hasHttpError(histograms) && current) {
        const list = (histograms as { personalRecords?: unknown }).personalRecords;
        setRivaloPersonalRecords(Array.isArray(list) ? (list as RivaloRecordHistogram[]) : []);
      }
    };
    setIsLoading(true);
    load()
      .catch((reason: unknown) => logger.error('The comparison could not be loaded', reason))
      .finally(() => {
        // Without this check a retired run would switch loading off while its successor still
        // waits.
        if (current) {
          setIsLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [enabled, isAthleteLoading, currentAthlete, sportType, recordsKey]);

  // The effect clears the flag while the athlete is loading, so that wait is added here.
  return { isLoading: isLoading || (enabled && isAthleteLoading), rivaloPersonalRecords };
}
