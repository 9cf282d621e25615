import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAnalyticsEvents } from '../analytics/useAnalyticsEvents';
import { useCurrentUser } from '../user/queries/user';
import { makeAssignmentLogger } from './assignmentLogger';
import { EppoClientProvider, type GetStringAssignment } from './EppoClientContext';
import { getExperimentClient } from './ExperimentClient';
import { makeGetStringAssignment } from './makeGetStringAssignment';
import { useFlagSdkKey } from './useFlagSdkKey';
import { useHeldUntilSent } from './useHeldUntilSent';

/**
 * How long the route waits for the environment, the experiment client and the user before it shows
 * its screen without assignments. Short, since the page itself is ready by then.
 */
export const EXPERIMENT_WAIT_MS = 3000;

const unassigned: GetStringAssignment = () => null;

/**
 * Starts the experiment client with the environment's key, reports each assignment as
 * "Experiment Viewed", and hands the children `getStringAssignment`. Until the client has started
 * (or failed to) and the user is known it shows a loading view; after `EXPERIMENT_WAIT_MS` without
 * both it shows the children with every experiment unassigned, and keeps it so for this mount, so
 * that a feature never appears under the athlete's eyes. The caller draws the loading view.
 */
export function FeatureFlagProvider({
  children,
  loadingView,
}: {
  children?: ReactNode;
  loadingView: ReactNode;
}) {
  const serviceKey = useFlagSdkKey();
  const { trackExperimentViewed } = useAnalyticsEvents();
  const sendExperimentViewed = useHeldUntilSent(trackExperimentViewed);
  const { user } = useCurrentUser();
  const userId = typeof user?.userId === 'number' ? user.userId : undefined;
  // Set while rendering: the children ask for assignments in the same pass, before any effect runs.
  const latestUserId = useRef(userId);
  latestUserId.current = userId;
  const [ready, setReady] = useState(false);
  const [waitedOut, setWaitedOut] = useState(false);
  const canAssign = ready && userId !== undefined;

  // Started again for a new key, user or analytics client, so that the log reports through the current ones.
  useEffect(() => {
    if (!serviceKey) {
      return;
    }
    let current = true;
    const settle = () => {
      if (current) {
        setReady(true);
      }
    };
    const assignmentLogger = makeAssignmentLogger(sendExperimentViewed, () => latestUserId.current);
    new Promise<void>(resolve => resolve(getExperimentClient().init({ serviceKey, assignmentLogger }))).then(
      settle,
      settle,
    );
    return () => {
      current = false;
    };
  }, [serviceKey, trackExperimentViewed, sendExperimentViewed, userId]);

  useEffect(() => {
    if (canAssign || waitedOut) {
      return;
    }
    const timer = setTimeout(() => setWaitedOut(true), EXPERIMENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [canAssign, waitedOut]);

  const getStringAssignment = useMemo(
    () => (ready ? makeGetStringAssignment(getExperimentClient(), user) : unassigned),
    [ready, user],
  );

  if (waitedOut) {
    return <EppoClientProvider getStringAssignment={unassigned}>{children}</EppoClientProvider>;
  }
  if (!canAssign) {
    return loadingView;
  }
  return <EppoClientProvider getStringAssignment={getStringAssignment}>{children}</EppoClientProvider>;
}
