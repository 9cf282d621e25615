import type { SportType } from '../sportTypes/SportType';
import type { UserUnits } from '../units/UserUnits';
import type { ZoneType } from '../user/UserType';
import type { Zone } from './Zone';

/**
 * A zone set: bands of heart rate, power or speed around a threshold, in the service's units
 * (beats per minute, watts, metres per second).
 */
export abstract class Zones {
  readonly threshold: number | null;
  readonly workoutTypeId: SportType;
  readonly zoneType: ZoneType;
  readonly zones: Zone[];

  constructor(threshold: number | null, workoutTypeId: SportType, zoneType: ZoneType, zones: Zone[]) {
    this.threshold = threshold;
    this.workoutTypeId = workoutTypeId;
    this.zoneType = zoneType;
    this.zones = zones;
  }

  abstract unitsString(userUnits: UserUnits, showAsPace: boolean): string;

  /** The threshold times `fraction` as text; callers pass a percentage divided by 100. */
  stringForPrecentOfThreshold(fraction: number, showAsPace: boolean, userUnits: UserUnits): string {
    const { threshold } = this;
    // A set built by hand may hold any number; only a finite one from 0 up is a threshold.
    if (typeof threshold !== 'number' || !Number.isFinite(threshold) || threshold < 0) {
      return '';
    }
    const value = threshold * fraction;
    return Number.isFinite(value) ? this.valueString(value, showAsPace, userUnits) : '';
  }

  protected abstract valueString(value: number, showAsPace: boolean, userUnits: UserUnits): string;

  /** The label of the first zone holding the value; on a shared bound the earlier zone wins. */
  valueLabel(value: number): string {
    // Bounds come from the service: comparing one that is no number would coerce it, and may throw.
    const zone = this.zones.find(
      ({ minimum, maximum }) =>
        typeof minimum === 'number' && typeof maximum === 'number' && minimum <= value && value <= maximum,
    );
    return typeof zone?.label === 'string' ? zone.label : '';
  }
}
