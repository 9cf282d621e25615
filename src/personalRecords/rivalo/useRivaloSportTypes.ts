import { useCallback, useEffect, useRef, useState } from 'react';
import { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordFiltersLookup } from '../filters/PersonalRecordsFilter';
import { rivaloTimeFrames } from './rivaloTimeFrames';
import type {
  PersonalRecordTimeFrameFilter,
  PersonalRecordTimeFrameOptions,
  SportLookup,
} from './rivaloTypes';

/** The compared sports with the time frame of each; a new configuration starts them over at cycling. */
export function useRivaloSportTypes(filtersLookup: PersonalRecordFiltersLookup) {
  const [state, setState] = useState(() => rivaloTimeFrames(filtersLookup));
  const [selectedSportType, setSelectedSportType] = useState<SportType>(SportType.bike);
  const shown = useRef(filtersLookup);

  useEffect(() => {
    if (shown.current === filtersLookup) {
      return;
    }
    shown.current = filtersLookup;
    setState(rivaloTimeFrames(filtersLookup));
    setSelectedSportType(SportType.bike);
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
