import { ValueObject } from './ValueObject';

// These factors are less precise than those of `Conversions` on purpose; each keeps its own.
const FEET_PER_METER = 3.28084;
const KM_PER_METER = 0.001;
const MILES_PER_METER = 0.000621371;
// The doubles nearest to 1 ÷ 5.15 and 1 ÷ 0.6096.
const GIRAFFES_PER_METER = 0.1941747572815534;
const CORGIS_PER_METER = 1.6404199475065615;

/** A distance, held in metres. */
export class Distance extends ValueObject {
  private constructor(meters: number) {
    super(meters);
  }

  static fromMeters(m: number): Distance {
    return new Distance(m);
  }

  static fromFeet(ft: number): Distance {
    return new Distance(ft / FEET_PER_METER);
  }

  // Divided by the factor as written, not multiplied by 1000: the two can differ in the last bit.
  static fromKilometers(km: number): Distance {
    return new Distance(km / KM_PER_METER);
  }

  static fromMiles(mi: number): Distance {
    return new Distance(mi / MILES_PER_METER);
  }

  get meters(): number {
    return this.backingValue;
  }

  get feet(): number {
    return FEET_PER_METER * this.backingValue;
  }

  get kilometers(): number {
    return KM_PER_METER * this.backingValue;
  }

  get miles(): number {
    return MILES_PER_METER * this.backingValue;
  }

  get giraffes(): number {
    return GIRAFFES_PER_METER * this.backingValue;
  }

  get corgis(): number {
    return CORGIS_PER_METER * this.backingValue;
  }
}
