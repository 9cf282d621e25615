import {
  PersonalRecordClassTypeEnum,
  PersonalRecordsSpeedClassSubtype,
  type PersonalRecordClassType,
} from '@/core/formatting/PersonalRecordClassType';
import { SportType } from '@/core/sportTypes/SportType';
import { Gender } from '@/core/units/Gender';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';

/** The power basis of a cycling comparison. */
export const PowerType = {
  watts: 'Watts',
  wattsPerKg: 'WattsPerKg',
} as const;
export type PowerType = (typeof PowerType)[keyof typeof PowerType];

/** The sports of a workout for which the workout's record card offers the comparison. */
export const SupportedSports: readonly SportType[] = [SportType.run, SportType.bike];

export type SupportedType = {
  sportType: SportType;
  classType: PersonalRecordClassType;
  recordType: PersonalRecordTypeEnum;
};

/** The record kinds the comparison supports, in the order of the comparison page. */
export const SUPPORTED_TYPES: readonly SupportedType[] = [
  {
    sportType: SportType.bike,
    classType: { type: PersonalRecordClassTypeEnum.power },
    recordType: PersonalRecordTypeEnum.time,
  },
  {
    sportType: SportType.run,
    classType: { type: PersonalRecordClassTypeEnum.speed, subtype: PersonalRecordsSpeedClassSubtype.time },
    recordType: PersonalRecordTypeEnum.distance,
  },
];

export const GENDERS: readonly Gender[] = [Gender.female, Gender.male];

/** One age bucket as the service sends it; null bounds are open. */
export type RivaloAgeRange = { label: string; min: number | null; max: number | null };

export type RivaloFilter = {
  ageRange: RivaloAgeRange | undefined;
  gender: string | null;
  powerType?: PowerType | null;
};

export type RivaloFilterOptions = {
  genderTypes: string[];
  ageRanges: RivaloAgeRange[];
  powerTypes: PowerType[];
};

export type RivaloFiltersAnswer = {
  workoutTypes?: Array<{
    workoutTypeId?: unknown;
    filters?: { genders?: unknown; ages?: unknown; powerTypes?: unknown };
  }>;
};

export type PersonalRecordTimeFrameFilter = { timeFrame: PersonalRecordTimeFrame };
export type PersonalRecordTimeFrameOptions = {
  timeFrames: PersonalRecordTimeFrame[];
  hasPersonalRecordsForSportType: boolean;
};

export type SportLookup<Value> = Partial<Record<SportType, Value>>;

export const ALL_TIME_DEFAULT_TIME_FRAME: PersonalRecordTimeFrame = Object.freeze({
  id: 1,
  name: 'All-Time',
  startDate: null,
  endDate: null,
  isSystem: true,
});

const ALL_AGES: RivaloAgeRange = Object.freeze({ label: 'all', min: null, max: null });

/** The comparison filter of a sport the athlete has no records for. */
export function defaultFilterWithoutRecords(sport: SportType): RivaloFilter {
  return {
    ageRange: ALL_AGES,
    gender: null,
    powerType: sport === SportType.bike ? PowerType.wattsPerKg : null,
  };
}
