import { useQuery } from '@tanstack/react-query';
import { encodeNumericId } from '@/core/api/pathSegment';
import { ServiceApiRequests } from '@/core/api/ServiceApiRequests';
import { readPlanDetails, type PlanDetails } from '../models/PlanDetails';

export const planDetailsQueryKey = (planId: number | undefined) => ['planDetails', { planId }] as const;

export const planDetailsPath = (planId: number) => `/rx/activity/v1/plans/${encodeNumericId(planId)}`;

/** Thrown for an answer that holds no plan, so the cache retries it and the screen offers a retry. */
export class UnreadablePlanError extends Error {
  constructor() {
    super('The plan details could not be read');
    this.name = 'UnreadablePlanError';
  }
}

export async function fetchPlanDetails(planId: number): Promise<PlanDetails> {
  const plan = readPlanDetails(await ServiceApiRequests.getRequest<unknown>(planDetailsPath(planId)));
  if (!plan) {
    throw new UnreadablePlanError();
  }
  return plan;
}

export function usePlanDetails(planId: number | undefined) {
  const query = useQuery({
    queryKey: planDetailsQueryKey(planId),
    queryFn: () => fetchPlanDetails(planId as number),
    enabled: typeof planId === 'number',
  });
  return {
    planDetails: query.data,
    isLoading: query.isLoading,
    // A plan id the host did not give can never load: that is a failure too.
    isError: query.isError || typeof planId !== 'number',
    refetch: query.refetch,
  };
}
