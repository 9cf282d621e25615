/**
 * The base of every unit value: one number in the class's fixed unit. The instance is frozen once
 * built, so values can be shared freely; subclasses add computed getters only, never stored members.
 */
export abstract class ValueObject {
  protected readonly backingValue: number;

  constructor(value: number) {
    this.backingValue = value;
    Object.freeze(this);
  }
}
