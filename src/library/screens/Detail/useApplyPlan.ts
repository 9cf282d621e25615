/*
 * Applies a plan to an athlete's calendar or removes an application, and tracks the outcome for
 * the screen. Both operations send a command, stop quietly if it fails, record the change locally,
 * poll the batch until it finishes or times out, then ask the host to reload its calendar. The
 * local changes are merged with the loaded plan details, so the list is right before those are
 * read again. Refs hold what must be known at once or after unmounting; state holds what is drawn.
 */
import moment, { type Moment } from 'moment';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { DateUtils } from '@/core/formatting/DateUtils';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { ProcessingState, readPlanApplication, type PlanApplication } from '../../models/PlanApplication';
import type { PlanDetails } from '../../models/PlanDetails';
import {
  applyPlan,
  getApplyPlanStatus,
  getRemovePlanStatus,
  isBatchFinished,
  removePlan,
} from '../../queries/planCommands';
import { appliedPlansFor } from './planDetailRules';

export const POLL_INTERVAL_MS = 500;
export const MAX_POLLED_CHECKS = 10;
export const RESULT_DISPLAY_MS = 10_000;

/**
 * The outcomes that clear themselves after RESULT_DISPLAY_MS; PROCESSING has to stay until the
 * operation replaces it.
 */
const isResultState = (state: ProcessingState) =>
  state !== ProcessingState.NONE && state !== ProcessingState.PROCESSING;

/**
 * Asks for the batch's status at once, then every tick up to the limit without waiting for earlier
 * checks; the first finished answer wins, later answers are ignored. True when the batch finished.
 */
export function pollBatch(check: () => Promise<unknown>): Promise<boolean> {
  return new Promise(resolve => {
    // Several checks can be under way at once, so more than one may try to end the polling. The
    // flag lets the first through and turns the rest into no-ops.
    let ended = false;
    let interval: ReturnType<typeof setInterval> | undefined;
    const end = (finished: boolean) => {
      if (!ended) {
        ended = true;
        clearInterval(interval);
        resolve(finished);
      }
    };
    // A check without an answer counts as not finished.
    const ask = () => check().then(isBatchFinished, () => false);
    const startPolling = () => {
      let started = 0;
      interval = setInterval(() => {
        // Tested before a new check starts: ticks 1 to 10 each start one, and tick 11 gives up.
        // The last check thus still has a full interval to answer, and the time-out falls 5,500 ms
        // after the first answer.
        if (started >= MAX_POLLED_CHECKS) {
          end(false);
          return;
        }
        started += 1;
        ask().then(finished => finished && end(true));
      }, POLL_INTERVAL_MS);
    };
    // The interval starts only once this first check has answered; a batch that is already
    // finished never sets a timer. While this answer is outstanding, the time limit is not
    // running.
    ask().then(finished => (finished ? end(true) : startPolling()));
  });
}

const reloadCalendar = (localDateTime: string) => {
  ReactNativeDataBridge.reloadCalendarItems(localDateTime).catch(error =>
    logger.warn('The host did not reload its calendar', error),
  );
};

/** Applying a plan and removing its applications, with the result each leaves on the screen. */
export function useApplyPlan(
  planDetails: PlanDetails | undefined,
  athleteId: number,
  onBeforeApply: () => void,
) {
  const [processingState, setState] = useState<ProcessingState>(ProcessingState.NONE);
  const [added, setAdded] = useState<PlanApplication[]>([]);
  const [removedIds, setRemovedIds] = useState<number[]>([]);
  // Holds the same ids as removedIds, but can be read at once, without waiting for a render, and
  // from callbacks created earlier.
  const removedRef = useRef<number[]>([]);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const running = useRef(false);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // component, as strict mode does in development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      // A polling still running ends and reloads the calendar; its states have no screen to change.
      mounted.current = false;
      clearTimeout(resultTimer.current);
    };
  }, []);

  const setProcessingState = useCallback((state: ProcessingState) => {
    if (!mounted.current) {
      return;
    }
    // Without this, the timer of an earlier result could fire during the next operation and wipe
    // its PROCESSING state.
    clearTimeout(resultTimer.current);
    resultTimer.current = undefined;
    setState(state);
    if (isResultState(state)) {
      resultTimer.current = setTimeout(() => {
        resultTimer.current = undefined;
        if (mounted.current) {
          setState(ProcessingState.NONE);
        }
      }, RESULT_DISPLAY_MS);
    }
  }, []);

  // One operation at a time: a second tap before the spinner covers the screen does nothing.
  const runAlone = useCallback(async (operation: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      // Covers the polling too, so a new operation is refused until the current one has its
      // result. The finally block frees the lock even when the operation throws.
      await operation();
    } finally {
      running.current = false;
    }
  }, []);

  const applyOnce = useCallback(
    async (applyAthleteId: number, startDay: Moment) => {
      onBeforeApply();
      setProcessingState(ProcessingState.PROCESSING);
      let reply: unknown;
      try {
        reply = await applyPlan({
          athleteId: applyAthleteId,
          planId: planDetails?.planId ?? 0,
          targetDate: startDay.format('YYYY-MM-DD'),
          isDynamic: planDetails?.isDynamic ?? false,
        });
      } catch {
        reply = undefined;
      }
      // A thrown error, a flagged reply, a reply that is no array and an unreadable first entry
      // all end the same way: back to NONE, with nothing added and no polling.
      const application = Array.isArray(reply) && !hasHttpError(reply) ? readPlanApplication(reply[0]) : null;
      if (!application) {
        setProcessingState(ProcessingState.NONE);
        return;
      }
      if (mounted.current) {
        // Added before the polling, so the application is listed while its batch still runs, and
        // it stays listed after a time-out.
        setAdded(current => [...current, application]);
      }
      const finished = await pollBatch(() => getApplyPlanStatus(application.appliedPlanId));
      setProcessingState(finished ? ProcessingState.APPLY_SUCCESS : ProcessingState.APPLY_TIMEOUT);
      reloadCalendar(DateUtils.momentToLocalISO(startDay));
    },
    [onBeforeApply, planDetails, setProcessingState],
  );

  const removeOnce = useCallback(
    async (application: PlanApplication) => {
      const { appliedPlanId } = application;
      setProcessingState(ProcessingState.PROCESSING);
      let reply: unknown;
      try {
        reply = await removePlan(appliedPlanId);
      } catch {
        reply = undefined;
      }
      // Unlike applying, a removal needs nothing from the reply's content; any defined reply
      // without an error flag counts as accepted.
      if (reply === undefined || hasHttpError(reply)) {
        setProcessingState(ProcessingState.NONE);
        return;
      }
      removedRef.current = [...removedRef.current, appliedPlanId];
      if (mounted.current) {
        setRemovedIds(removedRef.current);
      }
      const finished = await pollBatch(() => getRemovePlanStatus(appliedPlanId));
      setProcessingState(finished ? ProcessingState.REMOVE_SUCCESS : ProcessingState.REMOVE_TIMEOUT);
      // Reached after a time-out as well, since the batch may still have changed the calendar. An
      // application without a start date falls back to the present moment.
      reloadCalendar(application.startDate ?? DateUtils.momentToLocalISO(moment()));
    },
    [setProcessingState],
  );

  const onApplyPlanToCalendar = useCallback(
    (applyAthleteId: number, startDay: Moment) => runAlone(() => applyOnce(applyAthleteId, startDay)),
    [runAlone, applyOnce],
  );

  const removeAppliedPlan = useCallback(
    async (application: PlanApplication) => {
      // An id whose removal was accepted is not sent again, even if its batch timed out.
      if (!removedRef.current.includes(application.appliedPlanId)) {
        await runAlone(() => removeOnce(application));
      }
    },
    [runAlone, removeOnce],
  );

  // Filters by the hook's athleteId, not by the athlete given to the apply call; an application
  // for someone else is kept in added but not listed here.
  const appliedPlans = useMemo(
    () => appliedPlansFor(planDetails, added, removedIds, athleteId),
    [planDetails, added, removedIds, athleteId],
  );

  return { processingState, appliedPlans, removeAppliedPlan, onApplyPlanToCalendar };
}
