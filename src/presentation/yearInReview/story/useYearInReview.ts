import { useCallback, useState } from 'react';
import type { DomainError } from '@/core/domain/DomainError';
import { useAsyncResult } from '@/core/domain/useAsyncResult';
import { useYearInReviewRepository } from '../domain/useYearInReviewRepositories';
import type { YearInReviewSummary } from '../domain/yearInReview/YearInReviewSummary';
import { YearInReviewPresentation } from '../presentation/YearInReviewPresentation';

const toPresentation = (summary: YearInReviewSummary | null) =>
  summary ? YearInReviewPresentation.fromDomain(summary) : null;
const passError = (error: DomainError | null) => error;

/**
 * The year's summary as the slides read it, fetched once per mount (and again on `retry`). A call
 * that gets no answer after the request manager's repeats ends as a failure, never as endless loading.
 */
export function useYearInReview(startDate: Date, endDate: Date) {
  const repository = useYearInReviewRepository();
  const [attempt, setAttempt] = useState(0);
  const fetchData = useCallback(
    () =>
      repository
        ? repository.getYearInReview(startDate, endDate)
        : Promise.reject(new Error('No year-in-review repository')),
    // `attempt` makes a new fetch function, which is what runs the call again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [repository, startDate, endDate, attempt],
  );
  const result = useAsyncResult({ fetchData, onSuccess: toPresentation, onError: passError });
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return { ...result, retry };
}
