import { finiteOr, isRecord } from './readRecords';

/** The state of a plan screen's last apply or remove. */
export const ProcessingState = {
  NONE: 0,
  PROCESSING: 1,
  APPLY_SUCCESS: 2,
  APPLY_TIMEOUT: 3,
  REMOVE_SUCCESS: 4,
  REMOVE_TIMEOUT: 5,
} as const;
export type ProcessingState = (typeof ProcessingState)[keyof typeof ProcessingState];

/** How the service anchors an applied plan; only Live and StartDate are sent. */
export const PlanStartType = {
  StartDate: 1,
  Event: 2,
  EndDate: 3,
  Live: 4,
  LiveStaticStartDate: 5,
} as const;
export type PlanStartType = (typeof PlanStartType)[keyof typeof PlanStartType];

/** One plan applied to one athlete's calendar. */
export type PlanApplication = {
  appliedPlanId: number;
  personId: number;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
};

export function readPlanApplication(value: unknown): PlanApplication | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    ...value,
    appliedPlanId: finiteOr(value.appliedPlanId, 0),
    personId: finiteOr(value.personId, 0),
    startDate: typeof value.startDate === 'string' ? value.startDate : undefined,
    endDate: typeof value.endDate === 'string' ? value.endDate : undefined,
  };
}

export const readPlanApplications = (value: unknown): PlanApplication[] =>
  Array.isArray(value)
    ? value.map(readPlanApplication).filter((entry): entry is PlanApplication => entry !== null)
    : [];
