import type { WorkoutId } from '@/core/domain/ids';
import type { HeartRate } from '@/core/domain/units/HeartRate';
import type { Speed } from '@/core/domain/units/Speed';
import type { PowerValue } from './NumericValues';
import type { PeakRecordType } from './PeakRecordType';

export type PeakRecordFields = {
  /** Also the athlete's best of all time, not only of the period. */
  readonly isAllTimeRecord: boolean;
  readonly workoutDay: Date;
  readonly workoutId: WorkoutId;
  readonly type: PeakRecordType;
  /** Place as the answer gives it; 1, 2 and 3 get medals. */
  readonly rank: number;
};

/** What every peak holds; a peak is always one of the three kinds below. */
export abstract class PeakRecord implements PeakRecordFields {
  readonly isAllTimeRecord: boolean;
  readonly workoutDay: Date;
  readonly workoutId: WorkoutId;
  readonly type: PeakRecordType;
  readonly rank: number;

  protected constructor(fields: PeakRecordFields) {
    this.isAllTimeRecord = fields.isAllTimeRecord;
    this.workoutDay = fields.workoutDay;
    this.workoutId = fields.workoutId;
    this.type = fields.type;
    this.rank = fields.rank;
  }
}

export class PowerPeakRecord extends PeakRecord {
  readonly power: PowerValue;

  constructor(fields: PeakRecordFields & { readonly power: PowerValue }) {
    super(fields);
    this.power = fields.power;
  }
}

export class HeartRatePeakRecord extends PeakRecord {
  readonly heartRate: HeartRate;

  constructor(fields: PeakRecordFields & { readonly heartRate: HeartRate }) {
    super(fields);
    this.heartRate = fields.heartRate;
  }
}

export class SpeedPeakRecord extends PeakRecord {
  readonly speed: Speed;

  constructor(fields: PeakRecordFields & { readonly speed: Speed }) {
    super(fields);
    this.speed = fields.speed;
  }
}

/** A peak of one of the three kinds; tell them apart with `instanceof`. */
export type AnyPeakRecord = PowerPeakRecord | HeartRatePeakRecord | SpeedPeakRecord;
