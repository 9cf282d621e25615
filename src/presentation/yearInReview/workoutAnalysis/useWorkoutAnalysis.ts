import { useCallback } from 'react';
import { DomainError } from '@/core/domain/DomainError';
import type { AthleteUser, CoachUser } from '@/core/domain/DomainUser';
import type { WorkoutId } from '@/core/domain/ids';
import { Result } from '@/core/domain/Result';
import type { Mass } from '@/core/domain/units/Mass';
import { useAsyncResult } from '@/core/domain/useAsyncResult';
import { useUserRepository } from '@/core/domain/useRepositories';
import type { FuelingInsights } from '../domain/fuelingInsights/FuelingInsights';
import type { FuelingInsightsCategory } from '../domain/fuelingInsights/FuelingInsightsCategory';
import { useFuelingInsightsRepository } from '../domain/useYearInReviewRepositories';

/** What a workout text that is no id fails with; no request is made for it. */
export const NOT_A_WORKOUT_ID = 'Not a workout id';

const pass = <T>(value: T) => value;
const missing = (name: string) => Promise.reject(new Error(`No ${name} repository`));

/** The signed-in user through the domain repository. */
export function useCurrentDomainUser() {
  const repository = useUserRepository();
  const fetchData = useCallback(
    (): Promise<Result<AthleteUser | CoachUser>> =>
      repository ? repository.getCurrentUser() : missing('user'),
    [repository],
  );
  return useAsyncResult({ fetchData, onSuccess: pass, onError: pass });
}

/** The fuelling estimate of one workout; fetched on mount and again only when an input changes. */
export function useFuelingInsights(
  workoutId: WorkoutId | null,
  weight: Mass,
  category: FuelingInsightsCategory,
) {
  const repository = useFuelingInsightsRepository();
  const fetchData = useCallback((): Promise<Result<FuelingInsights>> => {
    if (!workoutId) {
      return Promise.resolve(Result.fail<FuelingInsights>(new DomainError(NOT_A_WORKOUT_ID)));
    }
    return repository
      ? repository.getFuelingInsights(workoutId, weight, category)
      : missing('fueling insights');
  }, [repository, workoutId, weight, category]);
  return useAsyncResult({ fetchData, onSuccess: pass, onError: pass });
}
