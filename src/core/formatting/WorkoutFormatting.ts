import { Rounding } from '../domain/units/Rounding';
import { SportType } from '../sportTypes/SportType';
import type { UserUnits } from '../units/UserUnits';
import type { User } from '../user/User';
import { isPremium } from '../user/UserMapper';
import { UserType } from '../user/UserType';
import { DistanceUnitHelper } from './DistanceUnitHelper';
import { ElevationUnitHelper } from './ElevationUnitHelper';
import { isRecord } from './isRecord';
import { NumberText } from './NumberText';
import { PaceUnitHelper } from './PaceUnitHelper';
import { SpeedUnitHelper } from './SpeedUnitHelper';
import { TemperatureUnitHelper } from './TemperatureUnitHelper';
import { TimeUtils } from './TimeUtils';
import { TorqueUnitHelper } from './TorqueUnitHelper';

type Value = number | null | undefined;
type Sport = number | null | undefined;
type Units = UserUnits | null | undefined;

/** What the workout overview header shows of a workout or a library item (hours, metres, TSS). */
export type WorkoutOverviewItem<Structure extends object = Record<string, unknown>> = {
  structure: Structure | null | undefined;
  sportType: number;
  name: string;
  timePlanned?: number | null;
  timeCompleted?: number | null;
  distancePlanned?: number | null;
  distanceCompleted?: number | null;
  tssPlanned?: number | null;
  tssCompleted?: number | null;
};

/** The fields of a workout record that `toWorkoutOverview` reads. */
export type WorkoutOverviewSource<Structure extends object = Record<string, unknown>> = {
  structure?: Structure | string | null;
  workoutTypeValueId: number;
  title?: string | null;
  totalTimePlanned?: number | null;
  totalTime?: number | null;
  distancePlanned?: number | null;
  distance?: number | null;
  tssPlanned?: number | null;
  tssActual?: number | null;
};

/** The fields of a workout record that `toWorkoutDto` rewrites. */
export type WorkoutDtoSource = {
  descriptionText?: string | null;
  if?: number | null;
  ifActual?: number | null;
};

type PersonalRecordCount = { personalRecordCount?: number | null } | null | undefined;

// Zero and no value both show as nothing, and so does a number without a plain text (NaN, 1e21).
const noValue = (value: Value): value is 0 | null | undefined => !value || !NumberText.isPlain(value);

const whole = (value: Value): string => (noValue(value) ? '' : String(Rounding.to(value)));

function durationString(hours: Value, forceHours = false, padHours = true): string {
  return noValue(hours) || hours < 0 ? '' : TimeUtils.hoursToTimeString(hours, 0, forceHours, padHours);
}

function distanceString(meters: Value, sport: Sport, userUnits: Units): string {
  if (noValue(meters)) {
    return '';
  }
  const unit = DistanceUnitHelper.unitsForSport(sport, userUnits);
  return String(Rounding.toTwoDecimals(DistanceUnitHelper.fromMeters(meters, unit)));
}

function distanceStringWithUnits(meters: Value, sport: Sport, userUnits: Units): string {
  if (noValue(meters)) {
    return '';
  }
  return `${distanceString(meters, sport, userUnits)} ${DistanceUnitHelper.unitsStringForSport(sport, userUnits)}`;
}

function speedString(metersPerSecond: Value, sport: Sport, userUnits: Units): string {
  if (noValue(metersPerSecond)) {
    return '';
  }
  const unit = SpeedUnitHelper.unitsForSport(sport, userUnits);
  return String(Rounding.to(SpeedUnitHelper.convert(metersPerSecond, unit), 2));
}

function paceString(metersPerSecond: Value, sport: Sport, userUnits: Units): string {
  return noValue(metersPerSecond) ? '' : PaceUnitHelper.paceStringForSport(metersPerSecond, sport, userUnits);
}

function elevationString(meters: Value, userUnits: Units): string {
  if (noValue(meters)) {
    return '';
  }
  const converted = ElevationUnitHelper.convertFromMeters(meters, ElevationUnitHelper.units(userUnits));
  return NumberText.formatWithCommas(Rounding.to(converted));
}

function intensityFactorString(intensityFactor: Value): string {
  return noValue(intensityFactor) ? '' : String(Rounding.to(intensityFactor, 2));
}

function torqueString(newtonMeters: Value, userUnits: Units): string {
  if (noValue(newtonMeters)) {
    return '';
  }
  return whole(TorqueUnitHelper.convertFromNewtonMeters(newtonMeters, TorqueUnitHelper.units(userUnits)));
}

/** A reading of 0 °C (32 °F) is a real temperature: only a missing one shows as nothing. */
function temperatureString(celsius: Value, userUnits: Units): string {
  if (celsius == null || !NumberText.isPlain(celsius)) {
    return '';
  }
  const converted = TemperatureUnitHelper.convertFromCelcius(celsius, TemperatureUnitHelper.units(userUnits));
  return String(Rounding.toOneDecimal(converted));
}

/** The mask of a duration field, applied after each keystroke that lengthens the text. */
function durationInput(text: string | null | undefined, format: string): string | undefined {
  if (text == null) {
    return undefined;
  }
  const colonAfter = format === 'h:m:s' ? [2, 5] : format === 'min/km' || format === 'min/mi' ? [2] : [];
  return colonAfter.includes(text.length) ? `${text}:` : text;
}

const isStructureObject = isRecord;

// Text that does not parse as a structure object, and any other value that is none, leaves the
// overview without a structure.
function readStructure<Structure extends object>(structure: unknown): Structure | null | undefined {
  if (structure === undefined || structure === null) {
    return structure;
  }
  if (typeof structure !== 'string') {
    return isStructureObject(structure) ? (structure as Structure) : null;
  }
  try {
    const parsed: unknown = JSON.parse(structure);
    return isStructureObject(parsed) ? (parsed as Structure) : null;
  } catch {
    return null;
  }
}

// Beyond this many hours the seconds no longer count exactly, and the clock text breaks.
const MAX_HOURS = Number.MAX_SAFE_INTEGER / 3600;

/**
 * A value of the header as the record holds it: a finite number from 0 up to `max`, else no value
 * (a text, an object or a number out of range would show as "NaN km" or "00:NaN").
 */
function readAmount(value: unknown, max = Number.MAX_SAFE_INTEGER): number | null | undefined {
  if (value === null) {
    return null;
  }
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max
    ? value
    : undefined;
}

const readSport = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : SportType.defaultSport;

/** The overview of a workout record as it arrives; a missing record gives an empty overview. */
function toWorkoutOverview<Structure extends object = Record<string, unknown>>(
  workout: WorkoutOverviewSource<Structure> | null | undefined,
): WorkoutOverviewItem<Structure> {
  const record: Partial<Record<keyof WorkoutOverviewSource, unknown>> = isStructureObject(workout)
    ? workout
    : {};
  return {
    structure: readStructure<Structure>(record.structure),
    sportType: readSport(record.workoutTypeValueId),
    name: typeof record.title === 'string' ? record.title : '',
    timePlanned: readAmount(record.totalTimePlanned, MAX_HOURS),
    timeCompleted: readAmount(record.totalTime, MAX_HOURS),
    distancePlanned: readAmount(record.distancePlanned),
    distanceCompleted: readAmount(record.distance),
    tssPlanned: readAmount(record.tssPlanned),
    tssCompleted: readAmount(record.tssActual),
  };
}

/** The record as the workout update sends it: the description from its text, one IF in both fields. */
function toWorkoutDto<Workout extends WorkoutDtoSource>(
  workout: Workout,
): Omit<Workout, 'description' | 'if' | 'ifActual'> & {
  description: string;
  if: number | null | undefined;
  ifActual: number | null | undefined;
} {
  const intensityFactor = workout.ifActual ? workout.ifActual : workout.if;
  return {
    ...workout,
    description: workout.descriptionText ?? '',
    if: intensityFactor,
    ifActual: intensityFactor,
  };
}

const hasPersonalRecords = (workout: PersonalRecordCount): boolean => (workout?.personalRecordCount ?? 0) > 0;

/** A premium user sees them; a basic user only in the "variant" of the tease experiment. */
function showPersonalRecords(
  workout: PersonalRecordCount,
  serverWorkout: PersonalRecordCount,
  user: Pick<User, 'userType'> | null | undefined,
  teaseVariant: string | null | undefined,
): boolean {
  if (!user || !(hasPersonalRecords(workout) || hasPersonalRecords(serverWorkout))) {
    return false;
  }
  return isPremium(user) || (user.userType === UserType.LogOnlySelfCoached && teaseVariant === 'variant');
}

function showNotificationsUpsell(
  user: Pick<User, 'userType'> | null | undefined,
  variant: string | null | undefined,
): boolean {
  return !!user && !isPremium(user) && variant === 'variant';
}

/** Workout values as texts by sport and units, and the workout page's record helpers. */
export const WorkoutFormatting = {
  durationString,
  distanceString,
  distanceStringWithUnits,
  speedString,
  paceString,
  caloriesString: whole,
  elevationString,
  energyString: whole,
  tssAmountString: whole,
  intensityFactorString,
  powerString: whole,
  heartRateString: whole,
  cadenceString: whole,
  torqueString,
  temperatureString,
  durationInput,
  toWorkoutOverview,
  toWorkoutDto,
  showPersonalRecords,
  showNotificationsUpsell,
} as const;
