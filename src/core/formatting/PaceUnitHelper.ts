import { LocalizedStrings } from '../localization/LocalizedStrings';
import { SportType } from '../sportTypes/SportType';
import { Conversions } from '../units/Conversions';
import { PaceUnits } from '../units/PaceUnits';
import { PersonalRecordTypeEnum } from '../units/PersonalRecordTypeEnum';
import { UserUnits } from '../units/UserUnits';
import { DistanceUnitHelper } from './DistanceUnitHelper';
import { PersonalRecordClassTypeEnum, PersonalRecordsSpeedClassSubtype } from './PersonalRecordClassType';
import { TimeUtils } from './TimeUtils';

const { secondsPerHour } = Conversions;

/** What the pace texts read of a personal record: its sport, class type and speed in metres per second. */
export type PaceRecord = {
  workoutSportType?: number | null;
  classType?: { type?: string | null; subtype?: number | null } | null;
  value: number;
};

/** What `timeText` reads of a personal-record type: its kind and its fixed distance. */
export type PaceRecordType = {
  enum?: number | null;
  value: number;
  unit: string;
};

const LAP_METERS: Partial<Record<PaceUnits, number>> = {
  [PaceUnits.sec25mLap]: 25,
  [PaceUnits.sec50mLap]: 50,
  [PaceUnits.sec100mLap]: 100,
  [PaceUnits.sec250mLap]: 250,
  [PaceUnits.sec333mLap]: 333,
  [PaceUnits.sec400mLap]: 400,
  [PaceUnits.sec500mLap]: 500,
};

const LABEL_KEYS: Partial<Record<number, keyof typeof LocalizedStrings>> = {
  [PaceUnits.minMile]: 'min_per_mi',
  [PaceUnits.minKm]: 'min_per_km',
  [PaceUnits.sec25yLap]: 'sec_per_25y',
  [PaceUnits.sec25mLap]: 'sec_per_25m',
  [PaceUnits.sec50mLap]: 'sec_per_50m',
  [PaceUnits.sec250mLap]: 'sec_per_250m',
  [PaceUnits.sec333mLap]: 'sec_per_333m',
  [PaceUnits.sec400mLap]: 'sec_per_400m',
  [PaceUnits.sec500mLap]: 'sec_per_500m',
  [PaceUnits.minMaraHalf]: 'min_per_hmar',
  [PaceUnits.minMaraFull]: 'min_per_mar',
  [PaceUnits.sec100mLap]: 'sec_per_100m',
  [PaceUnits.sec100yLap]: 'sec_per_100y',
};

const PACE_TYPE_SPORTS: readonly number[] = [SportType.run, SportType.swim, SportType.rowing];

/** Swimming per 100 yards or metres, rowing always per 500 m, every other sport per mile or kilometre. */
function unitsForSport(sport: number | null | undefined, userUnits: UserUnits | null | undefined): PaceUnits {
  const imperial = userUnits === UserUnits.imperial;
  if (sport === SportType.swim) {
    return imperial ? PaceUnits.sec100yLap : PaceUnits.sec100mLap;
  }
  if (sport === SportType.rowing) {
    return PaceUnits.sec500mLap;
  }
  return imperial ? PaceUnits.minMile : PaceUnits.minKm;
}

/** Hours per unit distance at `metersPerSecond`; 0 for a unit it does not know. */
function paceConvertTo(metersPerSecond: number, unit: number | null | undefined): number {
  const v = metersPerSecond;
  switch (unit) {
    case PaceUnits.minMile:
      return 1 / (v * Conversions.milesPerMeter * secondsPerHour);
    case PaceUnits.minKm:
      return 1 / (v * Conversions.kmPerMeter * secondsPerHour);
    case PaceUnits.sec25yLap:
      return 25 / (v * Conversions.yardsPerMeter * secondsPerHour);
    case PaceUnits.sec100yLap:
      return 100 / (v * Conversions.yardsPerMeter * secondsPerHour);
    case PaceUnits.minMaraHalf:
      return Conversions.metersPerHalfMarathon / (v * secondsPerHour);
    case PaceUnits.minMaraFull:
      return Conversions.metersPerMarathon / (v * secondsPerHour);
    default: {
      const lap = typeof unit === 'number' ? LAP_METERS[unit as PaceUnits] : undefined;
      return lap === undefined ? 0 : lap / (v * secondsPerHour);
    }
  }
}

/** Minutes and whole seconds per unit distance, hours in front from one hour up; empty for exactly 0. */
// A pace so slow that its seconds no longer count exactly has no clock text.
const MAX_PACE_HOURS = Number.MAX_SAFE_INTEGER / 3600;

function paceString(metersPerSecond: number, unit: number | null | undefined): string {
  if (metersPerSecond === 0) {
    return '';
  }
  const hours = paceConvertTo(metersPerSecond, unit);
  return Number.isFinite(hours) && Math.abs(hours) <= MAX_PACE_HOURS
    ? TimeUtils.hoursToTimeString(hours)
    : '';
}

function unitsStringForPace(unit: number | null | undefined): string {
  const key = typeof unit === 'number' ? LABEL_KEYS[unit] : undefined;
  return key === undefined ? LocalizedStrings.Invalid : LocalizedStrings[key];
}

function unitsStringForSport(
  sport: number | null | undefined,
  userUnits: UserUnits | null | undefined,
): string {
  return unitsStringForPace(unitsForSport(sport, userUnits));
}

function paceStringForSport(
  metersPerSecond: number,
  sport: number | null | undefined,
  userUnits: UserUnits | null | undefined,
): string {
  return paceString(metersPerSecond, unitsForSport(sport, userUnits));
}

/** A speed record shown as a time, of a sport that is shown by pace. */
function isPaceType(sport: number | null | undefined, classType: PaceRecord['classType']): boolean {
  return (
    typeof sport === 'number' &&
    PACE_TYPE_SPORTS.includes(sport) &&
    classType?.type === PersonalRecordClassTypeEnum.speed &&
    classType.subtype === PersonalRecordsSpeedClassSubtype.time
  );
}

function paceText(record: PaceRecord, userUnits: UserUnits | null | undefined): string {
  if (!isPaceType(record.workoutSportType, record.classType)) {
    return '';
  }
  return paceString(record.value, unitsForSport(record.workoutSportType, userUnits));
}

function paceTextWithUnits(record: PaceRecord, userUnits: UserUnits | null | undefined): string {
  return `${paceText(record, userUnits)} ${unitsStringForSport(record.workoutSportType, userUnits)}`;
}

/** The time to cover the record type's distance at the record's speed; "-" for a record over a fixed time. */
function timeText(record: PaceRecord, recordType: PaceRecordType): string {
  if (recordType.enum !== PersonalRecordTypeEnum.distance) {
    return '-';
  }
  const meters = DistanceUnitHelper.toMeters(recordType.value, recordType.unit);
  return TimeUtils.secondsToTimeString(meters / record.value, 0);
}

export const PaceUnitHelper = {
  unitsForSport,
  unitsStringForSport,
  paceConvertTo,
  paceString,
  unitsStringForPace,
  paceStringForSport,
  isPaceType,
  paceText,
  paceTextWithUnits,
  timeText,
} as const;
