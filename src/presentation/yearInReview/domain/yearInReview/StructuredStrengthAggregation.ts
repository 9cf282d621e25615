import type { Mass } from '@/core/domain/units/Mass';
import { UserUnits } from '@/core/units/UserUnits';
import { fieldsClass } from './fieldsClass';

export type StructuredStrengthAggregationFields = {
  readonly sessions: number;
  readonly reps: number;
  /** The lifted weight summed over all repetitions. */
  readonly volume: Mass;
};

/** Totals of the structured strength workouts of the period. */
export class StructuredStrengthAggregation extends fieldsClass<StructuredStrengthAggregationFields>() {
  /** Pounds for imperial units, kilograms for every other setting (none included). */
  getUserVolume(units: UserUnits): number {
    return units === UserUnits.imperial ? this.volume.lbs : this.volume.kgs;
  }
}
