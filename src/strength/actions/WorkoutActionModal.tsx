/*
 * Picks and draws the dialog for the header's current configuration, and adds the two dialogs that
 * discard or delete a workout. Dialogs report through callbacks that flip showSuccess or showError
 * in the caller. Those flags come back as props, and effects here time the banners and, where
 * asked, the closing of the native screen. The component therefore has to stay mounted after a
 * dialog closes, or its pending timers are cleared.
 */
import { useStore } from 'jotai';
import React, { useEffect, useState } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { GENERAL_ERROR_TEXT } from '../api/strengthWorkoutCalls';
import { currentWorkoutIDState } from '../state/sessionCells';
import {
  BANNER_MS,
  CompleteAsPlannedModal,
  MoveToTodayModal,
  UpgradeToPremiumModal,
  useLaterTimer,
} from './ActionModals';
import { StrengthModalContainer } from './StrengthModalContainer';
import { deleteCurrentWorkout, discardWorkout } from './workoutActions';
import { WorkoutModalCard } from './WorkoutModalCard';
import { WorkoutModalConfigs, type WorkoutModalConfig } from './WorkoutModalConfigs';

/** Android reloads the calendar this long after a delete before the screen closes. */
export const DELETE_CLOSE_MS = 5000;
/** The screen closes this long after the banner of an action that leaves it. */
export const EXIT_DELAY_MS = 500;

type ErrorReport = (message?: string | null) => void;

/**
 * Resets the workout to not started. The banner says "discarded" only once the reset was saved; a
 * failure says so and leaves what the athlete logged in place.
 */
export function DiscardWorkoutModal({
  isVisible,
  closeModal,
  setShowSuccess,
  isResettingWorkout,
  setIsResettingWorkout,
  setIsLoading,
  onError,
}: {
  isVisible: boolean;
  closeModal: () => void;
  setShowSuccess: (show: boolean) => void;
  /**
   * Owned by the parent, so the flag outlives this dialog if another configuration replaces it
   * during the reset.
   */
  isResettingWorkout: boolean;
  setIsResettingWorkout: (resetting: boolean) => void;
  setIsLoading: (loading: boolean) => void;
  onError: ErrorReport;
}) {
  const store = useStore();
  const onPress = async () => {
    // A second press during a running reset is dropped.
    if (isResettingWorkout) {
      return;
    }
    setIsResettingWorkout(true);
    // The dialog goes first and the loading state takes over, so the athlete waits on the screen
    // and not on an open dialog.
    closeModal();
    setIsLoading(true);
    const result = await discardWorkout(store);
    // Both flags are cleared before the result is looked at, so a failed reset leaves neither of
    // them on.
    setIsResettingWorkout(false);
    setIsLoading(false);
    if (result.ok) {
      setShowSuccess(true);
    } else {
      // Uses || and not ??, so an empty message gets the general text as well as a null one.
      onError(result.message || GENERAL_ERROR_TEXT);
    }
  };
  return (
    <StrengthModalContainer isVisible={isVisible}>
      <WorkoutModalCard
        modalConfig={WorkoutModalConfigs.discard_workout}
        showDismissIcon={false}
        isLoadingButton={false}
        onCancel={closeModal}
        onPressActionButton={onPress}
      />
    </StrengthModalContainer>
  );
}

/** Deletes the workout; the strength screen then closes (Android reloads the calendar first). */
export function DeleteWorkoutModal({
  isVisible,
  closeModal,
  setIsLoading,
  onError,
  setShowSuccess,
}: {
  isVisible: boolean;
  closeModal: () => void;
  setIsLoading: (loading: boolean) => void;
  onError: ErrorReport;
  setShowSuccess: (show: boolean) => void;
}) {
  const store = useStore();
  const later = useLaterTimer();
  const onPress = async () => {
    // Read from the store at the moment of the press, so it is the current ID and not one from an
    // earlier draw.
    if (!store.get(currentWorkoutIDState)) {
      return;
    }
    setIsLoading(true);
    const result = await deleteCurrentWorkout(store);
    if (!result.ok) {
      onError(result.message || GENERAL_ERROR_TEXT);
      return;
    }
    // Reached only after the delete went through; a failure returns above and leaves the dialog
    // open.
    closeModal();
    setShowSuccess(true);
    // The workout is already gone at this point, so a host call that fails is only logged and not
    // shown as a failed delete.
    const close = async () => {
      try {
        if (IS_ANDROID) {
          await ReactNativeDataBridge.refreshWorkouts();
        }
        await ReactNativeDataBridge.closeNativeWorkout();
      } catch (reason) {
        logger.warn('The host did not close the deleted workout', reason);
      }
    };
    // On Android the reload starts 5000 ms after the delete and the screen closes once it is done.
    // Other platforms close at once, with no reload from here.
    if (IS_ANDROID) {
      later(close, DELETE_CLOSE_MS);
    } else {
      close();
    }
  };
  return (
    <StrengthModalContainer isVisible={isVisible}>
      <WorkoutModalCard
        modalConfig={WorkoutModalConfigs.delete_workout}
        showDismissIcon={false}
        isLoadingButton={false}
        onCancel={closeModal}
        onPressActionButton={onPress}
      />
    </StrengthModalContainer>
  );
}

export type WorkoutActionModalProps = {
  modalConfig: WorkoutModalConfig;
  isVisible: boolean;
  onClose: () => void;
  setIsLoading: (loading: boolean) => void;
  onError: ErrorReport;
  setShowSuccess: (show: boolean) => void;
  showSuccess: boolean;
  setShowError: (show: boolean) => void;
  showError: boolean;
  setAlertType: (type: 'success' | 'error') => void;
  /**
   * When true, a finished success banner also closes the native strength screen.
   */
  shouldExitWorkoutOnActionPress: boolean;
  openBottomSheet: () => void;
  onComplete?: () => void;
};

/** The header's dialogs: the one of the current configuration, and the timing of its banners. */
export function WorkoutActionModal({
  modalConfig,
  isVisible,
  onClose,
  setIsLoading,
  onError,
  setShowSuccess,
  showSuccess,
  setShowError,
  showError,
  setAlertType,
  shouldExitWorkoutOnActionPress,
  openBottomSheet,
  onComplete,
}: WorkoutActionModalProps) {
  // Set when a success banner has run its full time. It lets the exit effect tell "the banner is
  // over" from "no banner was shown yet", since showSuccess is false in both cases.
  const [actionFinished, setActionFinished] = useState(false);
  const [isResettingWorkout, setIsResettingWorkout] = useState(false);
  // Each useLaterTimer holds a single timer. With one shared between the three, an error banner
  // would cancel the end of a success banner or a pending exit.
  const successTimer = useLaterTimer();
  const errorTimer = useLaterTimer();
  const exitTimer = useLaterTimer();

  // Runs when showSuccess turns true, whichever dialog set it, so the dialogs need no banner timer
  // of their own for this.
  useEffect(() => {
    if (showSuccess) {
      setAlertType('success');
      successTimer(() => {
        setShowSuccess(false);
        setActionFinished(true);
      }, BANNER_MS);
    }
  }, [showSuccess, setAlertType, setShowSuccess, successTimer]);

  useEffect(() => {
    if (showError) {
      setAlertType('error');
      errorTimer(() => setShowError(false), BANNER_MS);
    }
  }, [showError, setAlertType, setShowError, errorTimer]);

  // Needs the banner gone, the action finished and the exit asked for. Counted from the success:
  // at 6000 ms the banner hides, and at 6500 ms the native screen is told to close.
  useEffect(() => {
    if (!showSuccess && actionFinished && shouldExitWorkoutOnActionPress) {
      exitTimer(async () => {
        // Cleared first, so that a later draw does not plan the same exit again.
        setActionFinished(false);
        try {
          await ReactNativeDataBridge.closeNativeWorkout();
          await ReactNativeDataBridge.refreshWorkouts();
        } catch (reason) {
          logger.warn('The host did not close the strength screen', reason);
        }
      }, EXIT_DELAY_MS);
    }
  }, [showSuccess, actionFinished, shouldExitWorkoutOnActionPress, exitTimer]);

  // The props these dialogs have in common; each case adds only what its own dialog needs.
  const feedback = { isVisible, closeModal: onClose, setShowSuccess, setIsLoading, onError };
  // Cases match by strict equality, so modalConfig has to be one of the values in
  // WorkoutModalConfigs. Anything else draws nothing.
  switch (modalConfig) {
    case WorkoutModalConfigs.complete_as_planned:
      return <CompleteAsPlannedModal {...feedback} openBottomSheet={openBottomSheet} />;
    case WorkoutModalConfigs.move_workout_to_today:
      // No startWorkout is passed, so from here a move goes through moveToToday and does not start
      // the workout.
      return <MoveToTodayModal {...feedback} onComplete={onComplete} />;
    case WorkoutModalConfigs.discard_workout:
      return (
        <DiscardWorkoutModal
          {...feedback}
          isResettingWorkout={isResettingWorkout}
          setIsResettingWorkout={setIsResettingWorkout}
        />
      );
    case WorkoutModalConfigs.delete_workout:
      return <DeleteWorkoutModal {...feedback} />;
    case WorkoutModalConfigs.upgrade_to_premium:
      return <UpgradeToPremiumModal isVisible={isVisible} closeModal={onClose} />;
    default:
      return null;
  }
}
