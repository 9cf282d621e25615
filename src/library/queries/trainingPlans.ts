import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';

// The user id only keeps one user's plans apart from another's; the service knows the user by the token.
export const trainingPlansQueryKey = (userId: number) => ['trainingPlans', { userId }] as const;

export const TRAINING_PLANS_PATH = '/plans/v1/plans';

/** The plans answer as it comes: a flagged failure is data too, and reads as no plans. */
export function useTrainingPlansQuery(userId: number) {
  return useQuery({
    queryKey: trainingPlansQueryKey(userId),
    queryFn: () => CoreApiRequests.getRequest<unknown>(TRAINING_PLANS_PATH),
  });
}
