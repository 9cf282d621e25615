import { ValueObject } from '@/core/domain/units/ValueObject';

// Branded like the year-in-review numbers: the brand lives on the prototype only.

/** Power per kilogram of body weight. */
export class WattsPerKgValue extends ValueObject {
  private get kind(): 'wattsPerKg' {
    return 'wattsPerKg';
  }
  get value(): number {
    return this.backingValue;
  }
}

/** Fat use and total fat, in the service's units. */
export class FatValue extends ValueObject {
  private get kind(): 'fat' {
    return 'fat';
  }
  get value(): number {
    return this.backingValue;
  }
}

/** Carbohydrate use and total carbohydrates, in the service's units. */
export class CarbsValue extends ValueObject {
  private get kind(): 'carbs' {
    return 'carbs';
  }
  get value(): number {
    return this.backingValue;
  }
}
