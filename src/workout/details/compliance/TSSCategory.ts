import { TssSource } from '@/core/enums';
import { SportType } from '@/core/sportTypes/SportType';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';

/** A kind of TSS, as the screens name it. */
export const TSSCategory = {
  TSS: 'TSS',
  hrTSS: 'hrTSS',
  rTSS: 'rTSS',
  sTSS: 'sTSS',
  undefined: '...',
} as const;
export type TSSCategory = (typeof TSSCategory)[keyof typeof TSSCategory];

/** The number the recalculation command carries for a kind. */
export const TssCalculatorType = {
  HEART_RATE: 0,
  POWER: 1,
  RUN_PACE: 2,
  SWIM_PACE: 3,
  UNDEFINED: -1,
} as const;
export type TssCalculatorType = (typeof TssCalculatorType)[keyof typeof TssCalculatorType];

const BY_SOURCE: Partial<Record<number, TSSCategory>> = {
  [TssSource.power]: TSSCategory.TSS,
  [TssSource.run]: TSSCategory.rTSS,
  [TssSource.swim]: TSSCategory.sTSS,
  [TssSource.heartRate]: TSSCategory.hrTSS,
};

/** The kind of a stored `tssSource`, which may come as a number or as decimal text. */
export function mapTssSourceToTssType(tssSource: unknown): TSSCategory {
  const source =
    typeof tssSource === 'string' ? parseInt(tssSource, 10) : typeof tssSource === 'number' ? tssSource : NaN;
  return (Number.isInteger(source) ? BY_SOURCE[source] : undefined) ?? TSSCategory.undefined;
}

const CALCULATORS = new Map<string, TssCalculatorType>([
  [TSSCategory.hrTSS, TssCalculatorType.HEART_RATE],
  [TSSCategory.TSS, TssCalculatorType.POWER],
  [TSSCategory.rTSS, TssCalculatorType.RUN_PACE],
  [TSSCategory.sTSS, TssCalculatorType.SWIM_PACE],
]);

export function toTssCalculatorType(category: string | null | undefined): TssCalculatorType {
  return CALCULATORS.get(category ?? '') ?? TssCalculatorType.UNDEFINED;
}

type TssData = Pick<
  Partial<ShownWorkoutRecord>,
  | 'heartRateAverage'
  | 'heartRateMaximum'
  | 'heartRateMinimum'
  | 'powerAverage'
  | 'powerMaximum'
  | 'velocityAverage'
  | 'velocityMaximum'
  | 'workoutTypeValueId'
>;

const nonZero = (...values: unknown[]) => values.some(value => typeof value === 'number' && value !== 0);

/** The kinds a workout's data allows, heart rate first; only run and walk get run pace, only swim swim pace. */
export function determineAvailableTSSCategories(workout: TssData): TSSCategory[] {
  const sport = workout.workoutTypeValueId;
  const kinds: TSSCategory[] = [];
  if (nonZero(workout.heartRateAverage, workout.heartRateMaximum, workout.heartRateMinimum)) {
    kinds.push(TSSCategory.hrTSS);
  }
  if (nonZero(workout.powerAverage, workout.powerMaximum)) {
    kinds.push(TSSCategory.TSS);
  }
  if (
    nonZero(workout.velocityAverage, workout.velocityMaximum) &&
    (sport === SportType.run || sport === SportType.walk)
  ) {
    kinds.push(TSSCategory.rTSS);
  }
  if (sport === SportType.swim) {
    kinds.push(TSSCategory.sTSS);
  }
  return kinds;
}
