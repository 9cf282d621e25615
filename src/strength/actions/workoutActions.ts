import moment from 'moment';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { SAVE_ERROR_TEXT, StrengthWorkoutCalls } from '../api/strengthWorkoutCalls';
import { toLocalDayText, toUtcDateTimeText } from '../model/strengthDates';
import {
  isSessionOpen,
  putWorkout,
  rollUpWorkout,
  saveWorkout,
  SetRules,
  StrengthSaveError,
  type SessionStore,
} from '../session/strengthSession';
import {
  currentExerciseSetIDState,
  currentWorkoutIDState,
  currentWorkoutState,
  endingWorkoutState,
  exerciseSetState,
  initialLoadCompleteState,
  refreshCalendarState,
  workoutBlockState,
  workoutCompletedState,
  workoutsState,
} from '../state/sessionCells';
import { withAllBlocksExpanded } from '../state/sessionSelectors';

/**
 * What a failed action tells the athlete: the service's own words when it refused, nothing more when
 * the request manager has shown an error status, else the save text.
 */
export type ActionResult = { ok: true } | { ok: false; message?: string | null };

export function failureResult(reason: unknown): ActionResult {
  if (reason instanceof StrengthSaveError && (reason.serviceMessage || reason.reported)) {
    return { ok: false, message: reason.serviceMessage };
  }
  return { ok: false, message: SAVE_ERROR_TEXT };
}

// The end save of each session store, so the survey's save can follow it.
const pendingEnds = new WeakMap<SessionStore, Promise<unknown>>();

/**
 * Ends the running workout: saves it with its completion time and marks every open set skipped. The
 * completion sheet may open only once the save went through; a failed save puts the skipped flags back.
 */
export async function endWorkout(store: SessionStore, now = new Date()): Promise<ActionResult> {
  const rolled = rollUpWorkout(store);
  if (!rolled) {
    return { ok: false };
  }
  // The saved sets carry their flags from before the end rule; the answer reads as skipped anyway.
  const completedDateTime = toUtcDateTimeText(moment(now));
  const skippedBefore = new Map(store.get(exerciseSetState).map(set => [set.id, set.isSkipped] as const));
  // Sent before the end rule runs, so the sets it marks count as changed since and stay marked.
  const saving = saveWorkout(store, rolled, { completedDateTime }, { mustBeCompleted: true });
  // Logging waits for the answer, so nothing typed meanwhile is lost to a rollback or a reload.
  store.set(endingWorkoutState, true);
  store.set(
    workoutBlockState,
    store.get(workoutBlockState).map(block => (block.isExpanded ? { ...block, isExpanded: false } : block)),
  );
  SetRules.markSkippedSetsOnEndWorkout(store);
  store.set(currentExerciseSetIDState, '');
  pendingEnds.set(
    store,
    saving.catch(() => undefined),
  );
  try {
    await saving;
    return { ok: true };
  } catch (reason) {
    if (!isSessionOpen(store)) {
      return failureResult(reason);
    }
    store.set(
      exerciseSetState,
      store.get(exerciseSetState).map(set => {
        const before = skippedBefore.get(set.id);
        return before === undefined || before === set.isSkipped ? set : { ...set, isSkipped: before };
      }),
    );
    return failureResult(reason);
  } finally {
    store.set(endingWorkoutState, false);
  }
}

/** The survey's answers, saved on the whole logged workout once any end save has answered. */
export async function saveSurvey(
  store: SessionStore,
  answers: { rpe: number; feel: number | null },
): Promise<ActionResult> {
  await pendingEnds.get(store);
  const rolled = rollUpWorkout(store);
  // Without its completion time the roll-up would un-complete the workout at the service.
  if (!rolled || !rolled.completedDateTime) {
    return { ok: false };
  }
  try {
    await saveWorkout(store, rolled, { rpe: answers.rpe, feel: answers.feel }, { mustBeCompleted: true });
    return { ok: true };
  } catch (reason) {
    return failureResult(reason);
  }
}

/** Moves the working copy to today; callers wait for it and go no further when it fails. */
export async function moveToToday(store: SessionStore, now = new Date()): Promise<ActionResult> {
  const workout = store.get(currentWorkoutState);
  if (!workout) {
    return { ok: false };
  }
  try {
    await saveWorkout(store, workout, { prescribedDate: toLocalDayText(moment(now)) });
    store.set(refreshCalendarState, true);
    return { ok: true };
  } catch (reason) {
    return failureResult(reason);
  }
}

/** Completes the current workout as planned; the log screen then loads the completed record. */
export async function completeAsPlanned(store: SessionStore, now = new Date()): Promise<ActionResult> {
  const workoutId = store.get(currentWorkoutIDState);
  if (!workoutId) {
    return { ok: false };
  }
  const completedDateTime = toUtcDateTimeText(moment(now));
  let answer;
  try {
    answer = await StrengthWorkoutCalls.putCompleteAsPlanned(workoutId, completedDateTime);
  } catch (reason) {
    logger.warn('Completing as planned got no answer', reason);
    return { ok: false };
  }
  if (!answer || answer.hasErrors || !answer.data) {
    return { ok: false, message: answer?.errorMessage };
  }
  if (!isSessionOpen(store)) {
    return { ok: true };
  }
  store.set(
    workoutsState,
    putWorkout(store.get(workoutsState), { ...answer.data, startDateTime: completedDateTime }),
  );
  store.set(refreshCalendarState, true);
  store.set(initialLoadCompleteState, false);
  return { ok: true };
}

/** The upgrade leaves the screen (reloading the calendar) and opens the host's upgrade flow. */
export async function leaveForUpgrade(store: SessionStore, goBack: () => Promise<void>): Promise<void> {
  store.set(refreshCalendarState, true);
  await goBack();
  await ReactNativeDataBridge.navigateToPremiumUpgrade('futurePlanning').catch(() => undefined);
}

/**
 * Discards what was logged: reads the service's record again, saves it as not started and loads it.
 * Nothing on the device changes until that save went through, so a failure loses no logged set.
 */
export async function discardWorkout(store: SessionStore): Promise<ActionResult> {
  const workoutId = store.get(currentWorkoutIDState);
  if (!workoutId) {
    return { ok: false };
  }
  store.set(refreshCalendarState, true);
  let fresh;
  try {
    fresh = (await StrengthWorkoutCalls.getWorkoutDetails(workoutId))?.data;
  } catch (reason) {
    logger.warn('The workout to discard could not be read again', reason);
  }
  if (!fresh) {
    return { ok: false };
  }
  const reset = { ...fresh, startDateTime: null };
  try {
    await saveWorkout(store, fresh, { startDateTime: null });
  } catch (reason) {
    return failureResult(reason);
  }
  if (!isSessionOpen(store)) {
    return { ok: true };
  }
  // The service's answer may still carry the old start; the discarded workout is not started.
  const current = store.get(currentWorkoutState);
  if (current?.id === reset.id) {
    store.set(currentWorkoutState, { ...current, startDateTime: null });
  }
  store.set(
    workoutsState,
    putWorkout(store.get(workoutsState), { ...(current ?? reset), startDateTime: null }),
  );
  store.set(withAllBlocksExpanded, false);
  store.set(currentExerciseSetIDState, '');
  return { ok: true };
}

/** Deletes the current workout at the service, then forgets it on the device. */
export async function deleteCurrentWorkout(store: SessionStore): Promise<ActionResult> {
  const workoutId = store.get(currentWorkoutIDState);
  if (!workoutId) {
    return { ok: false };
  }
  let answer;
  try {
    answer = await StrengthWorkoutCalls.deleteWorkout(workoutId);
  } catch (reason) {
    logger.warn('Deleting the workout got no answer', reason);
    return { ok: false };
  }
  if (!answer || answer.hasErrors) {
    return { ok: false, message: answer?.errorMessage };
  }
  if (!isSessionOpen(store)) {
    return { ok: true };
  }
  store.set(
    workoutsState,
    store.get(workoutsState).filter(entry => entry.id !== workoutId),
  );
  store.set(currentWorkoutIDState, '');
  store.set(workoutCompletedState, false);
  return { ok: true };
}

/** Ends editing and sends the changed values of the logged workout in one save. */
export async function saveEdits(store: SessionStore): Promise<ActionResult> {
  const workout = store.get(currentWorkoutState);
  if (!workout) {
    return { ok: false };
  }
  store.set(currentWorkoutState, { ...workout, isEditing: false });
  store.set(currentExerciseSetIDState, '');
  const rolled = rollUpWorkout(store);
  if (!rolled) {
    return { ok: false };
  }
  try {
    await saveWorkout(store, rolled);
    return { ok: true };
  } catch (reason) {
    return failureResult(reason);
  }
}
