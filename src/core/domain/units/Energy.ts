import { ValueObject } from './ValueObject';

/** An amount of energy, held in joules. */
export class Energy extends ValueObject {
  private constructor(joules: number) {
    super(joules);
  }

  static fromJoules(j: number): Energy {
    return new Energy(j);
  }

  get joules(): number {
    return this.backingValue;
  }
}
