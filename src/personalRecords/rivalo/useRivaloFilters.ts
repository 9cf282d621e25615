/*
 * Loads the comparison filters once the sports are known and keeps, per sport, the choices and the
 * selected filter. The effect waits for sportsLoading to end, fetches the answer, and has
 * buildRivaloLookups combine it with the athlete's age and gender. The result, the loading flag
 * and the failure flag share one state, which the returned setter and retry also update.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import type { SportType } from '@/core/sportTypes/SportType';
import type { CurrentAthlete } from '@/core/user/User';
import { getRivaloFilters } from '../queries/rivalo';
import { getDefaultForFilterOptions, getFilterOptionsForSportType } from './rivaloFilters';
import {
  defaultFilterWithoutRecords,
  type PersonalRecordTimeFrameOptions,
  type RivaloFilter,
  type RivaloFilterOptions,
  type RivaloFiltersAnswer,
  type SportLookup,
} from './rivaloTypes';

/**
 * Both lookups are filled for the same sports, so a filter has its options beside it.
 */
type Lookups = {
  rivaloFilterLookup: SportLookup<RivaloFilter>;
  rivaloFilterOptionsLookup: SportLookup<RivaloFilterOptions>;
};

// The only choices of a sport whose filters could not be read are the ones its default holds.
const optionsOf = (filter: RivaloFilter): RivaloFilterOptions => ({
  genderTypes: [],
  ageRanges: filter.ageRange ? [filter.ageRange] : [],
  powerTypes: filter.powerType ? [filter.powerType] : [],
});

/** Per sport, what the service offers to compare with and the athlete's default among it. */
export function buildRivaloLookups(
  answer: RivaloFiltersAnswer | null,
  athlete: Pick<CurrentAthlete, 'age' | 'gender'>,
  sportTypes: readonly SportType[],
  optionsLookup: SportLookup<PersonalRecordTimeFrameOptions>,
): Lookups {
  const lookups: Lookups = { rivaloFilterLookup: {}, rivaloFilterOptionsLookup: {} };
  for (const sport of sportTypes) {
    // Null stands for a refused answer. Cycling then gets W/kg with the "all" ages as its single
    // choices, running the same ages and no power type.
    if (answer === null) {
      const filter = defaultFilterWithoutRecords(sport);
      lookups.rivaloFilterLookup[sport] = filter;
      lookups.rivaloFilterOptionsLookup[sport] = optionsOf(filter);
      continue;
    }
    const options = getFilterOptionsForSportType(answer, sport);
    lookups.rivaloFilterOptionsLookup[sport] = options;
    // The options are stored either way; without records the athlete's age and gender are ignored
    // and the filter starts at all ages with no gender.
    lookups.rivaloFilterLookup[sport] = optionsLookup[sport]?.hasPersonalRecordsForSportType
      ? getDefaultForFilterOptions(athlete.age ?? null, athlete.gender ?? null, options)
      : defaultFilterWithoutRecords(sport);
  }
  return lookups;
}

/**
 * The comparison filter of each sport. A refused answer leaves every sport at its default without
 * records; a call that gets no answer is a failure with a retry.
 */
export function useRivaloFilters(
  athlete: Pick<CurrentAthlete, 'age' | 'gender'>,
  sportsLoading: boolean,
  sportTypes: readonly SportType[],
  personalRecordFilterOptionsLookup: SportLookup<PersonalRecordTimeFrameOptions>,
) {
  // One state, so an answer (or its failure) lands in a single draw.
  const [state, setState] = useState<{ isLoading: boolean; hasFailed: boolean; lookups: Lookups }>({
    isLoading: true,
    hasFailed: false,
    lookups: { rivaloFilterLookup: {}, rivaloFilterOptionsLookup: {} },
  });
  const [attempt, setAttempt] = useState(0);
  // Rewritten at every draw, so that load, resuming after its await, builds from the current
  // inputs rather than those its effect started with.
  const latest = useRef({ athlete, sportTypes, personalRecordFilterOptionsLookup });
  latest.current = { athlete, sportTypes, personalRecordFilterOptionsLookup };
  const { age, gender } = athlete;

  // Age and gender are listed instead of the athlete, so a new object with equal values does not
  // reload. sportTypes and the options lookup are compared by identity: rebuilt at each draw, they
  // would start another load after every state change.
  useEffect(() => {
    if (sportsLoading) {
      return;
    }
    const load = async () => {
      const answer = await getRivaloFilters();
      const inputs = latest.current;
      const lookups = buildRivaloLookups(
        hasHttpError(answer) ? null : (answer as RivaloFiltersAnswer),
        inputs.athlete,
        inputs.sportTypes,
        inputs.personalRecordFilterOptionsLookup,
      );
      // Replaces both lookups, so a filter set through setRivaloFilterLookup gives way to the
      // default after a reload.
      setState({ isLoading: false, hasFailed: false, lookups });
    };
    load().catch((reason: unknown) => {
      logger.error('The comparison filters could not be loaded', reason);
      // Lookups from an earlier successful load survive a failure. An exception while building
      // them ends up here too.
      setState(current => ({ ...current, isLoading: false, hasFailed: true }));
    });
  }, [age, gender, sportsLoading, sportTypes, personalRecordFilterOptionsLookup, attempt]);

  // Replaces the filters of all sports at once, so the caller must pass the unchanged ones along;
  // the options stay.
  const setRivaloFilterLookup = useCallback(
    (rivaloFilterLookup: SportLookup<RivaloFilter>) =>
      setState(current => ({ ...current, lookups: { ...current.lookups, rivaloFilterLookup } })),
    [],
  );
  // Raising attempt, a dependency of the effect, is what starts the new load; the number itself is
  // not used. A reload caused by changed inputs does not set isLoading again, whereas this does.
  const retry = useCallback(() => {
    setState(current => ({ ...current, isLoading: true, hasFailed: false }));
    setAttempt(count => count + 1);
  }, []);

  const { isLoading, hasFailed, lookups } = state;
  return { isLoading, hasFailed, retry, ...lookups, setRivaloFilterLookup };
}
