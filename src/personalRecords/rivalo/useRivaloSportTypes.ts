import { useCallback, useEffect, useRef, useState } from 'react';
import { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordFiltersLookup } from '../filters/PersonalRecordsFilter';
import { rivaloTimeFrames } from './rivaloTimeFrames';
import type {
  PersonalRecordTimeFrameFilter,
  PersonalRecordTimeFrameOptions,
  SportLookup,
} from './rivaloTypes';

/** The sport a page starts at: the one it was opened for when it is compared, else cycling. */
const startingSport = (sportTypes: readonly SportType[], initialSportType: number | undefined): SportType =>
  sportTypes.find(sport => sport === initialSportType) ?? SportType.bike;

/**
 * The compared sports with the time frame of each; a new configuration starts them over at the
 * starting sport. The first selection is made with the first draw, not an effect later.
 */
export function useRivaloSportTypes(filtersLookup: PersonalRecordFiltersLookup, initialSportType?: number) {
  const [state, setState] = useState(() => rivaloTimeFrames(filtersLookup));
  const [selectedSportType, setSelectedSportType] = useState<SportType>(() =>
    startingSport(state.sportTypes, initialSportType),
  );
  const shown = useRef(filtersLookup);
  const initial = useRef(initialSportType);

  useEffect(() => {
    if (shown.current === filtersLookup) {
      return;
    }
    shown.current = filtersLookup;
    const next = rivaloTimeFrames(filtersLookup);
    setState(next);
    setSelectedSportType(startingSport(next.sportTypes, initial.current));
  }, [filtersLookup]);

  const setPersonalRecordFilterLookup = useCallback(
    (lookup: SportLookup<PersonalRecordTimeFrameFilter>) =>
      setState(current => ({ ...current, personalRecordFilterLookup: lookup })),
    [],
  );

  return {
    isLoading: false,
    sportTypes: state.sportTypes,
    selectedSportType,
    setSelectedSportType,
    personalRecordFilterLookup: state.personalRecordFilterLookup,
    setPersonalRecordFilterLookup,
    personalRecordFilterOptionsLookup:
      state.personalRecordFilterOptionsLookup as SportLookup<PersonalRecordTimeFrameOptions>,
  };
}
