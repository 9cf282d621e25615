import type { AnalyticsProperties } from '../analytics/AnalyticsEvent';
import type { NamedEventSender } from '../analytics/useAnalyticsEvents';
import type { AssignmentLogger, ExperimentAssignment } from './ExperimentClient';

/** The properties of "Experiment Viewed" for one assignment the client reported. */
export function experimentViewedProperties(
  assignment: ExperimentAssignment,
  userId: number | undefined,
  now: number = Date.now(),
): AnalyticsProperties {
  return {
    type: 'track',
    featureFlag: assignment.featureFlag,
    variation: assignment.variation ?? undefined,
    subject: userId ?? 0,
    timestamp: assignment.timestamp || String(now),
    experiment: assignment.experiment ?? undefined,
    allocation: assignment.allocation ?? undefined,
  };
}

/**
 * Reports every assignment as "Experiment Viewed" through the root's analytics client, with the user
 * signed in when the assignment was made.
 */
export function makeAssignmentLogger(
  trackExperimentViewed: NamedEventSender,
  currentUserId: () => number | undefined,
): AssignmentLogger {
  return {
    logAssignment: assignment => {
      if (!assignment) {
        return;
      }
      trackExperimentViewed(experimentViewedProperties(assignment, currentUserId()));
    },
  };
}
