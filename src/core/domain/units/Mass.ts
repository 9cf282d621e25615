/*
 * Converts between mass units around one stored kilogram figure. `fromLbs` divides by the factor
 * that `lbs` multiplies by, and nothing is rounded: 10 kg reads as 22.0462 lb.
 */
import { ValueObject } from './ValueObject';

const LBS_PER_KG = 2.20462;
const BABY_HIPPOS_PER_KG = 0.0036;

/** A mass, held in kilograms. */
export class Mass extends ValueObject {
  private constructor(kgs: number) {
    super(kgs);
  }

  static fromKgs(kg: number): Mass {
    return new Mass(kg);
  }

  static fromLbs(lb: number): Mass {
    return new Mass(lb / LBS_PER_KG);
  }

  get kgs(): number {
    return this.backingValue;
  }

  get lbs(): number {
    return LBS_PER_KG * this.backingValue;
  }

  get babyHippos(): number {
    return BABY_HIPPOS_PER_KG * this.backingValue;
  }
}
