/*
 * Drives `useAsyncResult` through its states: loading, a mapped value, a mapped error, and reruns.
 * Most cases hold the promise in their own hands, so they decide when an answer arrives and can
 * look at the state before and after. A new `fetchData` function is what starts another run, so
 * the cases watch closely where that function is created.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DomainError } from '../DomainError';
import { Result } from '../Result';
import { useAsyncResult } from '../useAsyncResult';

/**
 * Defined once at module level, so its identity does not change between renders and it cannot
 * start a rerun by itself.
 */
const same = <T,>(input: T) => input;

/**
 * Hands out a promise together with the functions that settle it. The promise executor runs
 * synchronously, so both are assigned before the return, which is what the `!` marks tell the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useAsyncResult', () => {
  it('loads, then shows the mapped value', async () => {
    const call = deferred<Result<number>>();
    // Created outside the render callback: an arrow written inside it would be a new function on
    // each render.
    const fetchData = () => call.promise;
    const onSuccess = (value: number | null) => `value ${value}`;
    const { result } = await renderHook(() => useAsyncResult({ fetchData, onSuccess, onError: same }));

    expect(result.current).toEqual({ isLoading: true, error: null, value: null });
    // Settling inside `act` lets the resulting state update finish before the next expectation
    // reads it.
    await act(async () => call.resolve(Result.success(7)));
    expect(result.current).toEqual({ isLoading: false, error: null, value: 'value 7' });
  });

  it('shows the mapped error of a failed result', async () => {
    const fetchData = () => Promise.resolve(Result.fail<number>(new DomainError(404)));
    const onError = (error: DomainError | null) => `failed with ${error?.message}`;
    const { result } = await renderHook(() => useAsyncResult({ fetchData, onSuccess: same, onError }));
    // The promise is already settled, so an empty async `act` is enough to let its callbacks and
    // the state update run.
    await act(async () => {});
    expect(result.current).toEqual({ isLoading: false, error: 'failed with 404', value: null });
  });

  it('ends loading with a failure when the call rejects', async () => {
    const call = deferred<Result<number>>();
    const fetchData = () => call.promise;
    const { result } = await renderHook(() => useAsyncResult({ fetchData, onSuccess: same, onError: same }));
    await act(async () => call.reject(new TypeError('Network request failed')));
    expect(result.current.isLoading).toBe(false);
    // The rejection reason is a `TypeError`, but the hook shows a `DomainError` with the same
    // message, so `onError` meets one kind of error.
    expect(result.current.error).toEqual(new DomainError('Network request failed'));
    expect(result.current.value).toBeNull();
  });

  it('runs once per mount while the functions stay the same', async () => {
    const fetchData = jest.fn(() => Promise.resolve(Result.success(1)));
    const { rerender } = await renderHook(() =>
      useAsyncResult({ fetchData, onSuccess: same, onError: same }),
    );
    // Renders again with the same three functions; a second call of `fetchData` here would mean
    // that rendering alone repeats the request.
    await rerender({});
    await act(async () => {});
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier value on a rerun and ignores an answer of a replaced run', async () => {
    const first = deferred<Result<string>>();
    const second = deferred<Result<string>>();
    const third = deferred<Result<string>>();
    const { result, rerender } = await renderHook(
      ({ fetchData }: { fetchData: () => Promise<Result<string>> }) =>
        useAsyncResult({ fetchData, onSuccess: same, onError: same }),
      { initialProps: { fetchData: () => first.promise } },
    );
    await act(async () => first.resolve(Result.success('first')));

    await rerender({ fetchData: () => second.promise });
    // While the second run loads, the value of the first stays visible.
    expect(result.current).toEqual({ isLoading: true, error: null, value: 'first' });

    await rerender({ fetchData: () => third.promise });
    // The third run settles before the second, which it has replaced. The late success must
    // neither remove the error nor put "late" in place of "first".
    await act(async () => third.resolve(Result.fail(new DomainError(500))));
    await act(async () => second.resolve(Result.success('late')));
    expect(result.current).toEqual({ isLoading: false, error: new DomainError(500), value: 'first' });
  });

  it('clears the failure of an earlier run when a repeat succeeds', async () => {
    // The arrow in the initial props reads this variable when it is called, so it has to hold the
    // failure before the first render.
    let answer: Result<string> = Result.fail(new DomainError(500));
    const { result, rerender } = await renderHook(
      ({ fetchData }: { fetchData: () => Promise<Result<string>> }) =>
        useAsyncResult({ fetchData, onSuccess: same, onError: same }),
      { initialProps: { fetchData: () => Promise.resolve(answer) } },
    );
    await act(async () => {});
    expect(result.current.error).toEqual(new DomainError(500));

    answer = Result.success('again');
    // Changing `answer` alone starts nothing; the new arrow does, and it finds the success already
    // in place.
    await rerender({ fetchData: () => Promise.resolve(answer) });
    await act(async () => {});
    expect(result.current).toEqual({ isLoading: false, error: null, value: 'again' });
  });
});
