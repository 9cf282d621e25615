import type { PersonalRecordClassType } from '@/core/formatting/PersonalRecordClassType';
import type { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import type { PersonalRecordTimeFrame } from './PersonalRecordTimeFrame';
import type { PersonalRecordType } from './PersonalRecordType';

/** One record of the record service's lists, as it arrives; any field may be missing or of another type. */
export type PersonalRecordItemDto = {
  athleteId?: unknown;
  athleteWeight?: unknown;
  workoutId?: unknown;
  workoutTypeId?: unknown;
  workoutTitle?: unknown;
  workoutDate?: unknown;
  timeFrame?: unknown;
  value?: unknown;
  invalid?: unknown;
  rank?: unknown;
  class?: unknown;
  type?: unknown;
  eventName?: unknown;
};

/** One of a workout's own records: the sport and class fields have other names, and no weight is usable. */
export type WorkoutPersonalRecordDto = Omit<PersonalRecordItemDto, 'workoutTypeId' | 'class'> & {
  workoutType?: unknown;
  classType?: unknown;
};

/** One ranked personal record as the screens show it. */
export type PersonalRecordModel = {
  athleteId: number;
  /** Kilograms on the workout's day; null when the service has none. */
  athleteWeight: number | null;
  workoutId: number;
  workoutSportType: SportType;
  workoutTitle: string;
  /** As received. */
  workoutDate: string;
  timeFrame: PersonalRecordTimeFrame;
  /** Watts, beats per minute, or metres per second for speed. */
  value: number;
  invalid: boolean;
  /** 1 is the best. */
  rank: number;
  /** Set only by `formatPersonalRecords`. */
  type?: PersonalRecordTypeEnum;
  classType: PersonalRecordClassType;
  recordType: PersonalRecordType;
  eventName: string | null;
  hasEvent: boolean;
};

/** A bodyweight on a day, as the closest-weights answer lists them. */
export type BodyweightEntry = { targetDate: string; weight: number };
