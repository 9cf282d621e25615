import { Duration } from './Duration';
import { ValueObject } from './ValueObject';

const MPH_PER_MPS = 2.23694;
const KPH_PER_MPS = 3.6;
// 1609.344 m per mile ÷ 60.
const MIN_PER_MILE_AT_1_MPS = 26.8224;
const MIN_PER_KM_AT_1_MPS = 16.666666667;

/** A speed, held in metres per second. */
export class Speed extends ValueObject {
  private constructor(metersPerSecond: number) {
    super(metersPerSecond);
  }

  static fromMetersPerSecond(v: number): Speed {
    return new Speed(v);
  }

  get metersPerSecond(): number {
    return this.backingValue;
  }

  get milesPerHour(): number {
    return MPH_PER_MPS * this.backingValue;
  }

  get kilometersPerHour(): number {
    return KPH_PER_MPS * this.backingValue;
  }

  /** Infinite at a speed of 0: the division is left unguarded. */
  get minPerMile(): Duration {
    return Duration.fromMinutes(MIN_PER_MILE_AT_1_MPS / this.backingValue);
  }

  get minPerKilometer(): Duration {
    return Duration.fromMinutes(MIN_PER_KM_AT_1_MPS / this.backingValue);
  }
}
