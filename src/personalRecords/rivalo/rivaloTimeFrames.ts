import type { SportType } from '@/core/sportTypes/SportType';
import type {
  PersonalRecordFiltersLookup,
  PersonalRecordLookupTimeFrame,
} from '../filters/PersonalRecordsFilter';
import {
  ALL_TIME_DEFAULT_TIME_FRAME,
  SUPPORTED_TYPES,
  type PersonalRecordTimeFrameFilter,
  type PersonalRecordTimeFrameOptions,
  type SportLookup,
} from './rivaloTypes';

// Frames without an end date tie with every other, so the stable sort leaves them where they are.
const byLatestEnd = (a: PersonalRecordLookupTimeFrame, b: PersonalRecordLookupTimeFrame): number => {
  if (!a.endDate || !b.endDate) {
    return 0;
  }
  return a.endDate < b.endDate ? 1 : a.endDate > b.endDate ? -1 : 0;
};

/** Per compared sport, the frames that hold its supported class (latest end first) and the frame to compare in. */
export function rivaloTimeFrames(filtersLookup: PersonalRecordFiltersLookup): {
  sportTypes: SportType[];
  personalRecordFilterLookup: SportLookup<PersonalRecordTimeFrameFilter>;
  personalRecordFilterOptionsLookup: SportLookup<PersonalRecordTimeFrameOptions>;
} {
  const personalRecordFilterLookup: SportLookup<PersonalRecordTimeFrameFilter> = {};
  const personalRecordFilterOptionsLookup: SportLookup<PersonalRecordTimeFrameOptions> = {};
  for (const { sportType, classType } of SUPPORTED_TYPES) {
    const timeFrames = (filtersLookup[sportType] ?? [])
      .filter(frame => frame.classTypes.some(group => group.type === classType.type))
      .sort(byLatestEnd);
    personalRecordFilterOptionsLookup[sportType] = {
      timeFrames,
      hasPersonalRecordsForSportType: timeFrames.length > 0,
    };
    personalRecordFilterLookup[sportType] = { timeFrame: timeFrames[0] ?? ALL_TIME_DEFAULT_TIME_FRAME };
  }
  return {
    sportTypes: SUPPORTED_TYPES.map(row => row.sportType),
    personalRecordFilterLookup,
    personalRecordFilterOptionsLookup,
  };
}
