import type { Distance } from '@/core/domain/units/Distance';
import type { Duration } from '@/core/domain/units/Duration';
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
export class LongestActivity implements LongestActivityFields {
  readonly workoutDate: Date;
  readonly totalDuration: Duration;
  readonly totalDistance: Distance;
  readonly totalTSS: TssValue;
  readonly eventName: string | undefined;

  constructor(fields: LongestActivityFields) {
    this.workoutDate = fields.workoutDate;
    this.totalDuration = fields.totalDuration;
    this.totalDistance = fields.totalDistance;
    this.totalTSS = fields.totalTSS;
    this.eventName = fields.eventName;
  }
}
