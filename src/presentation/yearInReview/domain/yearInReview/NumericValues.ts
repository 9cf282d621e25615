import { ValueObject } from '@/core/domain/units/ValueObject';

// Each class carries a brand of its own so that one kind of number cannot stand in for another;
// the brand lives on the prototype and adds nothing to the frozen instance.

/** Calories, as the service counts them. */
export class CaloriesValue extends ValueObject {
  private get kind(): 'calories' {
    return 'calories';
  }
  get value(): number {
    return this.backingValue;
  }
}

/** Power in watts. */
export class PowerValue extends ValueObject {
  private get kind(): 'power' {
    return 'power';
  }
  get value(): number {
    return this.backingValue;
  }
}

/** TSS points. */
export class TssValue extends ValueObject {
  private get kind(): 'tss' {
    return 'tss';
  }
  get value(): number {
    return this.backingValue;
  }
}

/** A CTL (fitness) value. */
export class CtlValue extends ValueObject {
  private get kind(): 'ctl' {
    return 'ctl';
  }
  get value(): number {
    return this.backingValue;
  }
}
