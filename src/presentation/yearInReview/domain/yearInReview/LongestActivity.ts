import type { Distance } from '@/core/domain/units/Distance';
import type { Duration } from '@/core/domain/units/Duration';
import { fieldsClass } from './fieldsClass';
import type { TssValue } from './NumericValues';

export type LongestActivityFields = {
  readonly workoutDate: Date;
  readonly totalDuration: Duration;
  readonly totalDistance: Distance;
  readonly totalTSS: TssValue;
  /** Absent when that day had no named event. */
  readonly eventName: string | undefined;
};

/** The single longest training day of the period. */
export class LongestActivity extends fieldsClass<LongestActivityFields>() {}
