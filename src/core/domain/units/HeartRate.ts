import { ValueObject } from './ValueObject';

/** A heart rate, held in beats per minute. */
export class HeartRate extends ValueObject {
  private constructor(bpm: number) {
    super(bpm);
  }

  static fromBpm(bpm: number): HeartRate {
    return new HeartRate(bpm);
  }

  get bpm(): number {
    return this.backingValue;
  }
}
