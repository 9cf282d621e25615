/*
 * Pins the contract of `Result`, then the argument order of `ConversionError` and the wrapping of
 * raw ids. The `Result` cases show that the error alone decides the outcome, that a model is
 * handed back untouched, and that the object is fixed once built.
 */
import { ConversionError, DomainError } from '../DomainError';
import { UserId, WorkoutId } from '../ids';
import { Result } from '../Result';

describe('Result', () => {
  it('holds a model on success', () => {
    const model = { name: 'year' };
    const result = Result.success(model);
    expect(result.isSuccess).toBe(true);
    expect(result.isFailure).toBe(false);
    expect(result.getErrorOrNull()).toBeNull();
    // `toBe` compares identity: the result hands back the very object it was given, not a copy.
    expect(result.getValueOrNull()).toBe(model);
  });

  it('holds an error on failure', () => {
    const error = new DomainError(404);
    const result = Result.fail(error);
    expect(result.isFailure).toBe(true);
    expect(result.isSuccess).toBe(false);
    expect(result.getErrorOrNull()).toBe(error);
    expect(result.getValueOrNull()).toBeNull();
  });

  // The three rows reach the same state by different routes. The last one relies on the
  // constructor's default of an empty record, without which destructuring undefined would throw.
  it.each([
    ['success of no model', Result.success()],
    ['a record with neither member', new Result({})],
    ['no record at all', new Result()],
  ])('%s is a success whose value is null', (_name, result) => {
    expect(result.isSuccess).toBe(true);
    expect(result.getValueOrNull()).toBeNull();
  });

  it('decides by the error alone when both are given', () => {
    const result = new Result({ domainModel: 1, domainError: new DomainError('bad') });
    expect(result.isFailure).toBe(true);
    // The model stays readable beside the error, so a value that is not null does not prove
    // success.
    expect(result.getValueOrNull()).toBe(1);
  });

  // These cases would fail if the getter used `||` instead of `??`, since 0 and the empty string
  // would then turn into null.
  it('keeps falsy models as they are', () => {
    expect(Result.success(0).getValueOrNull()).toBe(0);
    expect(Result.success('').getValueOrNull()).toBe('');
  });

  it('cannot be changed after construction', () => {
    const result = Result.success(1);
    try {
      // The cast gets past `readonly`, so that the freeze at run time is what gets tested and not
      // the type checker.
      (result as unknown as Record<string, unknown>).domainError = new DomainError('late');
    } catch {
      // strict code throws; either way the result stays as it was
    }
    expect(Object.isFrozen(result)).toBe(true);
    expect(result.isSuccess).toBe(true);
  });
});

describe('ConversionError', () => {
  it('takes message, source and target type in that order', () => {
    const answer = { weird: true };
    const error = new ConversionError('Error processing response.', answer, 'FuelingInsights');
    expect(error).toBeInstanceOf(DomainError);
    expect(error.message).toBe('Error processing response.');
    expect(error.convertFrom).toBe(answer);
    expect(error.convertToType).toBe('FuelingInsights');
  });
});

describe('identifiers', () => {
  it.each([
    ['UserId', new UserId(2418077)],
    ['WorkoutId', new WorkoutId(991)],
  ])('%s reads back the raw id and is frozen', (_name, id) => {
    // One body serves both rows, so the expected number is chosen by the class of the id.
    expect(id.value).toBe(id instanceof UserId ? 2418077 : 991);
    expect(Object.isFrozen(id)).toBe(true);
  });
});
