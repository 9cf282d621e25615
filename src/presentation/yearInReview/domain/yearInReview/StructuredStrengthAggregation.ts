import type { Mass } from '@/core/domain/units/Mass';
import { UserUnits } from '@/core/units/UserUnits';

export type StructuredStrengthAggregationFields = {
  readonly sessions: number;
  readonly reps: number;
  /** The lifted weight summed over all repetitions. */
  readonly volume: Mass;
};

/** Totals of the structured strength workouts of the period. */
export class StructuredStrengthAggregation implements StructuredStrengthAggregationFields {
  readonly sessions: number;
  readonly reps: number;
  readonly volume: Mass;

  constructor(fields: StructuredStrengthAggregationFields) {
    this.sessions = fields.sessions;
    this.reps = fields.reps;
    this.volume = fields.volume;
  }

  /** Pounds for imperial units, kilograms for every other setting (none included). */
  getUserVolume(units: UserUnits): number {
    return units === UserUnits.imperial ? this.volume.lbs : this.volume.kgs;
  }
}
