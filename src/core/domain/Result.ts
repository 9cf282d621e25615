/*
 * Carries the outcome of a call as one frozen object, built through `success` or `fail`.
 * `isSuccess` has to be asked before the value is read, because `getValueOrNull` gives null both
 * for a failure without a model and for a success that holds none.
 */
import type { DomainError } from './DomainError';

/** Either a domain model or a domain error; success is decided by the error alone. */
export class Result<T, E extends DomainError = DomainError> {
  private readonly domainModel: T | undefined;
  private readonly domainError: E | undefined;

  constructor({ domainModel, domainError }: { domainModel?: T; domainError?: E } = {}) {
    this.domainModel = domainModel;
    this.domainError = domainError;
    Object.freeze(this);
  }

  get isSuccess(): boolean {
    return this.domainError === undefined || this.domainError === null;
  }

  get isFailure(): boolean {
    return !this.isSuccess;
  }

  getErrorOrNull(): E | null {
    return this.domainError ?? null;
  }

  getValueOrNull(): T | null {
    // `??` replaces only undefined and null, so a model of 0 or an empty string comes back
    // unchanged.
    return this.domainModel ?? null;
  }

  static success<T, E extends DomainError = DomainError>(model?: T): Result<T, E> {
    return new Result<T, E>({ domainModel: model });
  }

  static fail<T = never, E extends DomainError = DomainError>(error: E): Result<T, E> {
    return new Result<T, E>({ domainError: error });
  }
}
