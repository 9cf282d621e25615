import type { EquipmentType, PublicSettingType, SyncedToType, TssSource } from '@/core/enums';
import type { SportType } from '@/core/sportTypes/SportType';
import type { Feeling } from '../feel/Feeling';
import type { WorkoutStructure } from './WorkoutStructure';

type Amount = number | null;

/** One peak performance as the host's record carries it. */
export type WorkoutPersonalRecordItem = {
  type?: string | null;
  classType?: string | null;
  workoutType?: number | null;
  rank?: number | null;
  invalid?: boolean | null;
  value?: number | null;
  timeFrame?: unknown;
  eventName?: string | null;
  [field: string]: unknown;
};

/**
 * One endurance workout as the host hands it over and the workout endpoint answers and accepts it.
 * Units: hours, metres, m/s, kJ, kcal, bpm, W, N·m, per minute, °C. Fields the screens do not read
 * stay in the object and go back with the next save.
 */
export type WorkoutRecord = WorkoutFields & {
  /** An object on screen; the host may hand it over as JSON text. */
  structure?: WorkoutStructure | string | null;
};

/** The record as the screens hold it: the structure is an object or null, never text. */
export type ShownWorkoutRecord = WorkoutFields & {
  structure?: WorkoutStructure | null;
};

/** Every field of the record but its structure. */
export type WorkoutFields = {
  athleteId: number;
  workoutId: number;
  title?: string | null;
  /** ISO date-time of the day, read as local time. */
  workoutDay?: string | null;
  startTime?: string | null;
  workoutTypeValueId: SportType | number;
  descriptionText?: string | null;
  coachComments?: string | null;

  totalTimePlanned?: Amount;
  distancePlanned?: Amount;
  velocityPlanned?: Amount;
  caloriesPlanned?: Amount;
  elevationGainPlanned?: Amount;
  energyPlanned?: Amount;
  tssPlanned?: Amount;
  ifPlanned?: Amount;

  totalTime?: Amount;
  distance?: Amount;
  velocityAverage?: Amount;
  velocityMaximum?: Amount;
  calories?: Amount;
  elevationGain?: Amount;
  elevationLoss?: Amount;
  elevationMinimum?: Amount;
  elevationAverage?: Amount;
  elevationMaximum?: Amount;
  energy?: Amount;
  tssActual?: Amount;
  ifActual?: Amount;
  /** The intensity factor as older records carry it; readers prefer `ifActual`. */
  if?: Amount;
  normalizedPowerActual?: Amount;
  normalizedSpeedActual?: Amount;
  heartRateMinimum?: Amount;
  heartRateAverage?: Amount;
  heartRateMaximum?: Amount;
  powerAverage?: Amount;
  powerMaximum?: Amount;
  torqueAverage?: Amount;
  torqueMaximum?: Amount;
  cadenceAverage?: Amount;
  cadenceMaximum?: Amount;
  tempMin?: Amount;
  tempAvg?: Amount;
  tempMax?: Amount;

  /** A number, or the same number as decimal text. */
  tssSource?: TssSource | number | string | null;
  feeling?: Feeling | number | null;
  rpe?: number | null;
  equipmentBikeId?: number | null;
  equipmentShoeId?: number | null;
  poolLengthOptionId?: number | string | null;
  publicSettingValue?: PublicSettingType | number | null;
  personalRecordCount?: number | null;
  personalRecords?: WorkoutPersonalRecordItem[] | null;
  syncedTo?: (SyncedToType | string)[] | null;
  [field: string]: unknown;
};

/** One bike or pair of shoes of the athlete. */
export type EquipmentEntry = {
  equipmentId: number;
  name: string;
  equipmentType: EquipmentType | number;
};

export type PoolLengthOption = {
  id: number | string;
  label?: string | null;
  length: number;
  units: string;
};

export type PoolLengthSettings = { options?: PoolLengthOption[] | null };
