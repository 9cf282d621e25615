/**
 * An identifier as the server sends it, wrapped so ids of different kinds are not mixed up.
 * Frozen at construction, so subclasses add no fields of their own.
 */
abstract class Identifier {
  readonly value: number;

  constructor(value: number) {
    this.value = value;
    Object.freeze(this);
  }
}

export class UserId extends Identifier {}

export class WorkoutId extends Identifier {}
