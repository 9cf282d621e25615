/*
 * Holds a peak's span as one value, either a Duration or a Distance, and tells the two apart at
 * run time with instanceof, which is why both classes are imported as values and not as types
 * only.
 */
import { Distance } from '@/core/domain/units/Distance';
import { Duration } from '@/core/domain/units/Duration';

/** The span over which a peak was held: a fixed time or a fixed distance. */
export class PeakRecordType {
  readonly value: Duration | Distance;

  constructor(value: Duration | Distance) {
    this.value = value;
  }

  static Duration(duration: Duration): PeakRecordType {
    return new PeakRecordType(duration);
  }

  static Distance(distance: Distance): PeakRecordType {
    return new PeakRecordType(distance);
  }

  get isDistance(): boolean {
    return this.value instanceof Distance;
  }

  get isDuration(): boolean {
    return this.value instanceof Duration;
  }

  /**
   * A distance span returns the fallback untouched, so the caller picks its own marker for
   * absence, such as undefined.
   */
  getDuration<T>(fallback: T): Duration | T {
    return this.value instanceof Duration ? this.value : fallback;
  }

  getDistance<T>(fallback: T): Distance | T {
    return this.value instanceof Distance ? this.value : fallback;
  }

  use(onDuration: (duration: Duration) => void, onDistance: (distance: Distance) => void): void {
    if (this.value instanceof Distance) {
      onDistance(this.value);
    } else {
      onDuration(this.value);
    }
  }
}
