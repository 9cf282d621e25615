/*
 * Holds a working copy of a filter while it is being edited and keeps its four levels consistent
 * with the lookup. Each level's options are derived from the choice above, and an effect replaces
 * a choice that those options lack, so one change can settle over several renders. Nothing reaches
 * the host until saveFilters is called.
 */
import { useEffect, useMemo, useState } from 'react';
import type { PersonalRecordClassType } from '@/core/formatting/PersonalRecordClassType';
import type { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordType } from '../models/PersonalRecordType';
import { sameClassGroup } from './buildFiltersLookup';
import type {
  PersonalRecordClassGroup,
  PersonalRecordFiltersLookup,
  PersonalRecordLookupTimeFrame,
  PersonalRecordsFilter,
} from './PersonalRecordsFilter';
import { savePersonalRecordFilter } from './usePersonalRecordsFilter';

/**
 * One shared array, so that an empty level keeps the same reference between renders and does not
 * rerun the effects that depend on it.
 */
const NONE: never[] = [];

/**
 * The selection screen's own copies of the four choices. A change falls back level by level:
 * a choice the new sport (frame, class) does not offer becomes the first one it does.
 */
export function usePersonalRecordsFilterSelection(
  lookup: PersonalRecordFiltersLookup,
  currentFilter: PersonalRecordsFilter,
) {
  const [selectedSportType, setSport] = useState<SportType>(currentFilter.sport);
  const [selectedTimeFrame, setTimeFrame] = useState(currentFilter.timeFrame);
  const [selectedClassType, setClassType] = useState<PersonalRecordClassType>(currentFilter.classType);
  const [selectedRecordType, setRecordType] = useState<PersonalRecordType>(currentFilter.recordType);

  // Object keys are strings; they become numbers so that they can equal the selected sport under
  // ===.
  const sportTypes = useMemo(
    () =>
      Object.keys(lookup)
        .map(Number)
        .sort((a, b) => a - b) as SportType[],
    [lookup],
  );

  const timeFrames: PersonalRecordLookupTimeFrame[] = lookup[selectedSportType] ?? NONE;
  // If frame 5 is selected and the new sport offers 3 and 7, frame 3 is chosen. Until that render
  // no frame matches, so classTypes is empty and the length checks below leave class and record
  // type alone.
  useEffect(() => {
    if (timeFrames.length > 0 && !timeFrames.some(frame => frame.id === selectedTimeFrame.id)) {
      setTimeFrame(timeFrames[0]!);
    }
  }, [timeFrames, selectedTimeFrame.id]);

  const classTypes: PersonalRecordClassGroup[] =
    timeFrames.find(frame => frame.id === selectedTimeFrame.id)?.classTypes ?? NONE;
  useEffect(() => {
    if (classTypes.length > 0 && !classTypes.some(group => sameClassGroup(group, selectedClassType))) {
      // Drops the group's record types, since the state holds only the class itself.
      const { recordTypes: _recordTypes, ...first } = classTypes[0]!;
      setClassType(first);
    }
  }, [classTypes, selectedClassType]);

  const recordTypes: PersonalRecordType[] =
    classTypes.find(group => sameClassGroup(group, selectedClassType))?.recordTypes ?? NONE;
  useEffect(() => {
    if (recordTypes.length > 0 && !recordTypes.some(type => type.string === selectedRecordType.string)) {
      setRecordType(recordTypes[0]!);
    }
  }, [recordTypes, selectedRecordType.string]);

  return {
    sportTypes,
    timeFrames,
    classTypes,
    recordTypes,
    selectedSportType,
    selectedTimeFrame,
    selectedClassType,
    selectedRecordType,
    onSelectSportType: setSport,
    onSelectTimeFrame: setTimeFrame,
    // The pressed row passes a whole group, so only type and subtype are copied; an undefined
    // subtype is left out as a key.
    onSelectClassType: (group: PersonalRecordClassType) => {
      const { type, subtype } = group;
      setClassType(subtype === undefined ? { type } : { type, subtype });
    },
    onSelectRecordType: setRecordType,
    // Saves the choices of the latest render, whether picked by hand or filled in by the effects.
    saveFilters: () =>
      savePersonalRecordFilter({
        sport: selectedSportType,
        timeFrame: selectedTimeFrame,
        classType: selectedClassType,
        recordType: selectedRecordType,
      }),
  };
}
