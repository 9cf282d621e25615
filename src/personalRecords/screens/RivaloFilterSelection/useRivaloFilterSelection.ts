/*
 * Holds the filter choices while they are being edited and writes them back on request. The state
 * starts from the opening sport's entries; the offered options are derived from the currently
 * chosen sport on each render. When that sport changes, an effect replaces choices it does not
 * offer, and saveFilters then passes the result to the opener's setters and reports it.
 */
import { useEffect, useState } from 'react';
import { useTrack } from '@/core/analytics/useTrack';
import { GenderUtils } from '@/core/domain/GenderUtils';
import { useOrientation } from '@/core/orientation/useOrientation';
import type { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { PersonalRecordTimeFrame } from '../../models/PersonalRecordTimeFrame';
import { PowerTypeUtils } from '../../rivalo/rivaloFilters';
import {
  ALL_TIME_DEFAULT_TIME_FRAME,
  PowerType,
  type RivaloAgeRange,
  type RivaloFilter,
} from '../../rivalo/rivaloTypes';
import type { RivaloFilterSelectionCallbacks, RivaloFilterSelectionParams } from '../../routes';

/**
 * One shared empty list keeps the same identity between renders. A fresh [] as fallback would
 * change the effect's dependencies and run it after every render.
 */
const NONE: never[] = [];

/**
 * Local copies of one sport's time frame and comparison filter; Done writes back only the sport chosen
 * here, the others stay as they were.
 */
export function useRivaloFilterSelection(
  {
    rivaloFilterLookup,
    rivaloFilterOptionsLookup,
    personalRecordFilterLookup,
    personalRecordFilterOptionsLookup,
    sportType,
  }: RivaloFilterSelectionParams,
  // Without an opener (a restored route) Done only closes.
  {
    setRivaloFilterLookup,
    setPersonalRecordFilterLookup,
    setSportType,
  }: Partial<RivaloFilterSelectionCallbacks>,
) {
  const { track } = useTrack();
  const { isLandscapeMode } = useOrientation();
  const [selectedSportType, onSelectSportType] = useState<SportType>(sportType);
  // The initialisers read the opening sport once. Switching sport later does not load that sport's
  // saved filter; the current choices carry over and the effect below adjusts them.
  const [selectedTimeFrame, onSelectTimeFrame] = useState<PersonalRecordTimeFrame>(
    () => personalRecordFilterLookup[sportType]?.timeFrame ?? ALL_TIME_DEFAULT_TIME_FRAME,
  );
  const [selectedGender, onSelectGender] = useState<string | null>(
    () => rivaloFilterLookup[sportType]?.gender ?? null,
  );
  const [selectedAgeRange, onSelectAgeRange] = useState<RivaloAgeRange | undefined>(
    () => rivaloFilterLookup[sportType]?.ageRange,
  );
  const [selectedPowerType, onSelectPowerType] = useState<PowerType | null | undefined>(
    () => rivaloFilterLookup[sportType]?.powerType,
  );

  const timeFrames = personalRecordFilterOptionsLookup[selectedSportType]?.timeFrames ?? NONE;
  const options = rivaloFilterOptionsLookup[selectedSportType];
  const genders = options?.genderTypes ?? NONE;
  const ageRanges = options?.ageRanges ?? NONE;
  const powerTypes = options?.powerTypes ?? NONE;

  // A selection the chosen sport does not offer falls back to what it does.
  useEffect(() => {
    // Time frames are matched by id, and an empty list leaves the choice alone.
    if (timeFrames.length > 0 && !timeFrames.some(frame => frame.id === selectedTimeFrame.id)) {
      onSelectTimeFrame(timeFrames[0]!);
    }
    // null means no particular gender and is valid for every sport, so it is never replaced.
    if (selectedGender !== null && !genders.includes(selectedGender)) {
      onSelectGender(null);
    }
    // includes compares object identity, so a range with equal bounds from another sport's list
    // does not count: 30-39 chosen for cycling becomes running's first range. The inner check
    // avoids setting a value that is already there, such as undefined with an empty list.
    if (selectedAgeRange === undefined || !ageRanges.includes(selectedAgeRange)) {
      if (ageRanges[0] !== selectedAgeRange) {
        onSelectAgeRange(ageRanges[0]);
      }
    }
    // Null and undefined both mean no power basis and are compared as equal, so a sport without
    // power types causes no needless update.
    if (!selectedPowerType || !powerTypes.includes(selectedPowerType)) {
      if ((powerTypes[0] ?? null) !== (selectedPowerType ?? null)) {
        onSelectPowerType(powerTypes[0] ?? null);
      }
    }
  }, [
    timeFrames,
    genders,
    ageRanges,
    powerTypes,
    selectedTimeFrame,
    selectedGender,
    selectedAgeRange,
    selectedPowerType,
  ]);

  const saveFilters = () => {
    setSportType?.(selectedSportType);
    const filter: RivaloFilter = {
      gender: selectedGender,
      ageRange: selectedAgeRange,
      powerType: selectedPowerType,
    };
    // The new lookup is a copy of the one received in the params with a single entry replaced. If
    // the sport was switched from cycling to running, only running's entry changes.
    setRivaloFilterLookup?.({ ...rivaloFilterLookup, [selectedSportType]: filter });
    setPersonalRecordFilterLookup?.({
      ...personalRecordFilterLookup,
      [selectedSportType]: { timeFrame: selectedTimeFrame },
    });
    // Reported even when there are no setters to call.
    track({
      key: 'RivaloFiltersChanged',
      properties: {
        sportType: SportTypeUtils.toPRSportType(selectedSportType),
        timeFrame: selectedTimeFrame.name,
        gender: GenderUtils.toTrackingKey(selectedGender),
        ageRange: selectedAgeRange?.label ?? '',
        // A filter without a power basis reports the default one.
        powerType: PowerTypeUtils.toTrackingKey(selectedPowerType ?? PowerType.wattsPerKg),
        isLandscapeMode,
      },
    });
  };

  return {
    selectedSportType,
    selectedTimeFrame,
    selectedGender,
    selectedAgeRange,
    selectedPowerType,
    timeFrames,
    genders,
    ageRanges,
    powerTypes,
    onSelectSportType,
    onSelectTimeFrame,
    onSelectGender,
    onSelectAgeRange,
    onSelectPowerType,
    saveFilters,
  };
}
