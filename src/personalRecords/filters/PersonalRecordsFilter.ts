import type { PersonalRecordClassType } from '@/core/formatting/PersonalRecordClassType';
import type { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';
import type { PersonalRecordType } from '../models/PersonalRecordType';

/** A class group of a time frame: one model class with the record types offered for it. */
export type PersonalRecordClassGroup = PersonalRecordClassType & { recordTypes: PersonalRecordType[] };

/** A time frame as offered for one sport, with its class groups. */
export type PersonalRecordLookupTimeFrame = PersonalRecordTimeFrame & {
  classTypes: PersonalRecordClassGroup[];
};

/** For each sport that has records (bike, mtb, run), the time frames offered, in order of first appearance. */
export type PersonalRecordFiltersLookup = Partial<Record<SportType, PersonalRecordLookupTimeFrame[]>>;

/** The filter the Peak Performances page shows. */
export type PersonalRecordsFilter = {
  sport: SportType;
  /** A frame picked in the filter selection also carries its `classTypes`, and keeps them when stored. */
  timeFrame: PersonalRecordTimeFrame | PersonalRecordLookupTimeFrame;
  classType: PersonalRecordClassType;
  recordType: PersonalRecordType;
};

/** The record configuration as the service sends it; anything in it may be missing. */
export type PersonalRecordConfigDto = {
  timeFrameConfigurations?: TimeFrameConfigurationDto[];
};

export type TimeFrameConfigurationDto = {
  timeFrame?: PersonalRecordTimeFrame;
  sportConfigurations?: Array<{
    sportType?: unknown;
    classifications?: Array<{ class?: unknown; type?: unknown }>;
  }>;
};
