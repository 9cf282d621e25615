import { useMemo, useState } from 'react';
import { useCurrentUser } from '@/core/user/queries/user';
import { idsMatching } from '../../models/textSearch';
import { readTrainingPlans, type TrainingPlan } from '../../models/TrainingPlan';
import { useTrainingPlansQuery } from '../../queries/trainingPlans';

const NO_PLANS: TrainingPlan[] = [];
const planId = (plan: TrainingPlan) => plan.planId;
const planTitle = (plan: TrainingPlan) => plan.title;

/** The plan search term: always present, the empty text at first. */
export function usePlanSearch(plans: readonly TrainingPlan[]) {
  const [planSearchTerms, setPlanSearchTerms] = useState('');
  const filteredPlanIds = useMemo(
    () => idsMatching(plans, planSearchTerms, planTitle, planId),
    [plans, planSearchTerms],
  );
  return { planSearchTerms, setPlanSearchTerms, filteredPlanIds };
}

/** The plans of the signed-in user in the service's order, with the search over their titles. */
export function useTrainingPlans() {
  const { user } = useCurrentUser();
  const { data, isLoading, isError, refetch } = useTrainingPlansQuery(user?.userId ?? 0);
  // Read in the draw that has the answer; an answer that is no list keeps the last one.
  const read = useMemo(() => readTrainingPlans(data) ?? null, [data]);
  const [kept, setKept] = useState<TrainingPlan[]>(NO_PLANS);
  if (read !== null && read !== kept) {
    setKept(read);
  }
  const allPlans = read ?? kept;

  const { planSearchTerms, setPlanSearchTerms, filteredPlanIds } = usePlanSearch(allPlans);
  return { allPlans, filteredPlanIds, planSearchTerms, setPlanSearchTerms, isLoading, isError, refetch };
}
