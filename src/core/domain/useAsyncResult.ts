import { useEffect, useState } from 'react';
import { DomainError } from './DomainError';
import type { Result } from './Result';

type AsyncResultOptions<T, V, E> = {
  fetchData: () => Promise<Result<T>>;
  onSuccess: (value: T | null) => V;
  onError: (error: DomainError | null) => E;
};

const messageOf = (reason: unknown): string =>
  reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : 'The request failed.';

/**
 * Runs one repository call for a screen. Callers pass functions that stay the same between renders,
 * so the call runs once per mount.
 */
export function useAsyncResult<T, V = T | null, E = DomainError | null>({
  fetchData,
  onSuccess,
  onError,
}: AsyncResultOptions<T, V, E>): { isLoading: boolean; error: E | null; value: V | null } {
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<E | null>(null);
  const [value, setValue] = useState<V | null>(null);

  useEffect(() => {
    // A run that was replaced or unmounted leaves the state to the run that replaced it.
    let current = true;
    setIsLoading(true);
    (async () => {
      try {
        const result = await fetchData();
        if (!current) {
          return;
        }
        if (result.isFailure) {
          const failure = onError(result.getErrorOrNull());
          setError(() => failure);
        } else {
          const success = onSuccess(result.getValueOrNull());
          // A repeat that succeeds ends the failure the screen showed.
          setError(null);
          setValue(() => success);
        }
      } catch (reason) {
        // A call without an answer ends as a failure, never as endless loading.
        if (current) {
          const failure = onError(new DomainError(messageOf(reason)));
          setError(() => failure);
        }
      } finally {
        if (current) {
          setIsLoading(false);
        }
      }
    })();
    return () => {
      current = false;
    };
  }, [fetchData, onSuccess, onError]);

  return { isLoading, error, value };
}
