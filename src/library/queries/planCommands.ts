import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { hasHttpError } from '@/core/api/types';
import { withDeadline } from '@/core/async/withDeadline';
import { PlanStartType } from '../models/PlanApplication';

export const APPLY_PLAN_PATH = '/plans/v1/commands/applyplan';
export const APPLY_PLAN_STATUS_PATH = '/plans/v1/appliedplans/applyPlanStatus';
export const REMOVE_PLAN_PATH = '/plans/v1/commands/removeplan';
export const REMOVE_PLAN_STATUS_PATH = '/plans/v1/appliedplans/removePlanStatus';

/** How long a command waits for its answer; after that it counts as refused. */
export const PLAN_COMMAND_WAIT_MS = 20_000;
/** How long one status check waits; after that it counts as not finished. */
export const PLAN_STATUS_WAIT_MS = 5_000;

/** The batch status of a command the service has carried out. */
export const FINISHED_BATCH_STATUS = 2;

export type ApplyPlanRequest = {
  athleteId: number;
  planId: number;
  targetDate: string;
  isDynamic: boolean;
};

/** A dynamic plan follows its coach live; every other plan is laid down from its start day. */
export function applyPlan({ athleteId, planId, targetDate, isDynamic }: ApplyPlanRequest) {
  return withDeadline(
    CoreApiRequests.postRequest<unknown>(APPLY_PLAN_PATH, [
      {
        athleteId,
        planId,
        targetDate,
        isDynamic,
        startType: isDynamic ? PlanStartType.Live : PlanStartType.StartDate,
      },
    ]),
    PLAN_COMMAND_WAIT_MS,
    'Applying the plan',
  );
}

export const getApplyPlanStatus = (appliedPlanId: number) =>
  withDeadline(
    CoreApiRequests.postRequest<unknown>(APPLY_PLAN_STATUS_PATH, [appliedPlanId]),
    PLAN_STATUS_WAIT_MS,
    'The apply status',
  );

export const removePlan = (appliedPlanId: number) =>
  withDeadline(
    CoreApiRequests.postRequest<unknown>(REMOVE_PLAN_PATH, { appliedPlanId }),
    PLAN_COMMAND_WAIT_MS,
    'Removing the plan',
  );

export const getRemovePlanStatus = (appliedPlanId: number) =>
  withDeadline(
    CoreApiRequests.postRequest<unknown>(REMOVE_PLAN_STATUS_PATH, [appliedPlanId]),
    PLAN_STATUS_WAIT_MS,
    'The remove status',
  );

/** Finished only when unflagged and at the finished batch status; anything else keeps the polling going. */
export const isBatchFinished = (answer: unknown): boolean =>
  !hasHttpError(answer) &&
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { batchStatus?: unknown }).batchStatus === FINISHED_BATCH_STATUS;
