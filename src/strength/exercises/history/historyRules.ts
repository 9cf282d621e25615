import { UserType } from '@/core/user/UserType';
import type { HistoryPrescription } from '../../queries/exerciseHistory';
import { getSetSummary } from '../../summary/setSummaryModel';

export type HistorySetLine = {
  /** The prescribed summary, or null when the logged line alone tells it. */
  prescribed: string | null;
  struckThrough: boolean;
  executed: string | null;
  skipped: boolean;
};

/** How one past set reads: as prescribed, changed (struck and followed by what was logged) or skipped. */
export function historySetLine(
  prescription: Pick<HistoryPrescription, 'setSummaryTemplate'>,
  set: HistoryPrescription['sets'][number],
): HistorySetLine {
  const summary = getSetSummary(prescription, {
    isComplete: set.isComplete,
    isSkipped: set.isSkipped === true,
    parameterValues: set.parameterValues.map((value, position) => ({
      ...value,
      position,
      suggestedValue: undefined,
    })),
  });
  const changedAndLogged = summary.hasPrescriptionChanged && set.isComplete;
  const skipped = set.isComplete !== true;
  return {
    prescribed: changedAndLogged && summary.isExecutionCompliant ? null : summary.prescribedSetSummary,
    struckThrough: skipped || changedAndLogged,
    executed: changedAndLogged ? summary.executedSetSummary : null,
    skipped,
  };
}

export type HistoryViewer =
  | { kind: 'loading' }
  | { kind: 'noHistory' }
  | { kind: 'upsell'; type: 'coach' | 'nonPremiumAthlete' }
  | { kind: 'list'; athleteId: number };

/**
 * What the History tab shows for the viewer. Without an athlete to ask for it shows "No History"
 * rather than loading for ever.
 */
export function historyViewerOf({
  userLoading,
  user,
  hostAthleteIdLoading,
  hostAthleteId,
  viewedAthleteUserType,
}: {
  userLoading: boolean;
  user: { userId: number; isCoach: boolean; premium: boolean } | null;
  hostAthleteIdLoading: boolean;
  hostAthleteId: number | undefined;
  /** Of the athlete a coach views; undefined while that record is absent. */
  viewedAthleteUserType: number | undefined;
}): HistoryViewer {
  if (userLoading) {
    return { kind: 'loading' };
  }
  if (!user) {
    return { kind: 'noHistory' };
  }
  if (user.isCoach) {
    if (hostAthleteIdLoading) {
      return { kind: 'loading' };
    }
    if (!hostAthleteId) {
      return { kind: 'noHistory' };
    }
    if (viewedAthleteUserType === undefined || viewedAthleteUserType === UserType.LogOnlySelfCoached) {
      return { kind: 'upsell', type: 'coach' };
    }
    return { kind: 'list', athleteId: hostAthleteId };
  }
  return user.premium
    ? { kind: 'list', athleteId: user.userId }
    : { kind: 'upsell', type: 'nonPremiumAthlete' };
}
