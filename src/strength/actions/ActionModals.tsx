/*
 * Holds the dialogs that end, complete, move or upgrade a workout, and the hook that chooses
 * between them. A dialog draws a card in the shared modal container, and its button runs an action
 * from workoutActions against the jotai store. Ending, completing and moving give back a result
 * whose ok flag decides between the success path and onError. Visibility, banners and loading
 * belong to the caller and are changed through callbacks. Delayed steps run on useLaterTimer, so
 * they happen only while the dialog stays mounted.
 */
import { useStore } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useCurrentUser } from '@/core/user/queries/user';
import { StrengthHelper } from '../model/StrengthHelper';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { useStrengthWorkoutTracking } from '../session/useStrengthWorkoutTracking';
import { refreshCalendarState } from '../state/sessionCells';
import { StrengthModalContainer } from './StrengthModalContainer';
import { useIsBasicAthlete } from './useIsBasicAthlete';
import {
  completeAsPlanned,
  endWorkout,
  failureResult,
  leaveForUpgrade,
  moveToToday,
  type ActionResult,
} from './workoutActions';
import { WorkoutModalCard } from './WorkoutModalCard';
import { WorkoutModalConfigs, type WorkoutModalConfig } from './WorkoutModalConfigs';

/** Banners close after this long. */
export const BANNER_MS = 6000;
/** The upgrade leaves the screen this long after its press. */
export const UPGRADE_DELAY_MS = 500;

/** One timer at a time per dialog, cleared when the dialog goes. */
export function useLaterTimer() {
  // A ref, not state: setting a timer must not redraw the dialog, and the cleanup has to see the
  // latest timer, not the one from the first draw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The empty dependency list keeps the returned function the same across draws, so an effect can
  // list it as a dependency without running again.
  return useCallback((run: () => void, ms: number) => {
    // A second call replaces the first, whose callback then never runs. Steps that must both
    // happen need a timer of their own or one shared callback.
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  }, []);
}

type Feedback = {
  setShowSuccess: (show: boolean) => void;
  setIsLoading?: (loading: boolean) => void;
  onError?: (message?: string | null) => void;
};

/** Confirms the end of a running workout; the completion sheet opens once the save went through. */
export function EndWorkoutModal({
  modalConfig,
  isVisible,
  closeModal,
  openBottomSheet,
  onError,
}: {
  modalConfig: WorkoutModalConfig;
  isVisible: boolean;
  closeModal: () => void;
  openBottomSheet: () => void;
  onError?: (message?: string | null) => void;
}) {
  const store = useStore();
  return (
    <StrengthModalContainer isVisible={isVisible}>
      <WorkoutModalCard
        modalConfig={modalConfig}
        showDismissIcon
        isLoadingButton={false}
        onCancel={closeModal}
        onPressActionButton={async () => {
          // The dialog closes before the save starts, so the outcome shows up outside it: as the
          // completion sheet, or through onError.
          closeModal();
          const result = await endWorkout(store);
          if (result.ok) {
            openBottomSheet();
          } else {
            onError?.(result.message);
          }
        }}
      />
    </StrengthModalContainer>
  );
}

export function CompleteAsPlannedModal({
  isVisible,
  closeModal,
  setShowSuccess,
  setIsLoading,
  onError,
  openBottomSheet,
}: Feedback & { isVisible: boolean; closeModal: () => void; openBottomSheet: () => void }) {
  const store = useStore();
  const later = useLaterTimer();
  const { currentWorkout } = useStrengthWorkout();
  const { user } = useCurrentUser();
  const { trackCompleteAsPlanned } = useStrengthWorkoutTracking(currentWorkout);
  // Without a workout this is true, so the card shows the "complete as planned" text and a press
  // does nothing.
  const onToday = !currentWorkout || StrengthHelper.isWorkoutOnToday(currentWorkout);
  const onPress = async () => {
    if (!currentWorkout) {
      return;
    }
    // On another day the press only moves the workout. Completing it takes a further press, once
    // the workout is on today.
    if (!onToday) {
      const moved = await moveToToday(store);
      if (!moved.ok) {
        onError?.(moved.message);
        return;
      }
      closeModal();
      setShowSuccess(true);
      // The timer belongs to this dialog, so it has to stay mounted, though hidden, for the banner
      // to be closed from here.
      later(() => setShowSuccess(false), BANNER_MS);
      return;
    }
    // Tracked before the save, so the event counts the attempt, even one that then fails.
    trackCompleteAsPlanned();
    setIsLoading?.(true);
    const result = await completeAsPlanned(store);
    if (!result.ok) {
      onError?.(result.message);
      return;
    }
    setIsLoading?.(false);
    closeModal();
    // The sheet asks for the athlete's own feedback, so a coach does not get it, nor does a user
    // who is not loaded yet.
    if (user && !user.isCoach) {
      openBottomSheet();
    }
  };
  return (
    <StrengthModalContainer isVisible={isVisible}>
      <WorkoutModalCard
        modalConfig={
          onToday ? WorkoutModalConfigs.complete_as_planned : WorkoutModalConfigs.move_workout_to_today
        }
        showDismissIcon={false}
        isLoadingButton={false}
        onCancel={closeModal}
        onPressActionButton={onPress}
      />
    </StrengthModalContainer>
  );
}

/**
 * Moves the workout to today (and starts it, from the Start button). The banner waits for the save;
 * a failed move shows the error banner and runs no follow-up.
 */
export function MoveToTodayModal({
  isVisible,
  closeModal,
  setShowSuccess,
  setIsLoading,
  onError,
  startWorkout,
  onComplete,
}: Feedback & {
  isVisible: boolean;
  closeModal: () => void;
  startWorkout?: (moveToToday: boolean) => Promise<void>;
  onComplete?: () => void;
}) {
  const store = useStore();
  const later = useLaterTimer();
  const [isMoving, setIsMoving] = useState(false);
  // Both ways to move end in an ActionResult. startWorkout reports failure by throwing, which is
  // turned into a failed result here, so onPress needs only one check. With an onComplete given,
  // startWorkout is passed over and the plain move runs.
  const move = async (): Promise<ActionResult> => {
    if (startWorkout && !onComplete) {
      try {
        await startWorkout(true);
        return { ok: true };
      } catch (reason) {
        return failureResult(reason);
      }
    }
    return moveToToday(store);
  };
  const onPress = async () => {
    // While a move is running the button shows as loading and further presses are dropped, so the
    // workout is not moved twice.
    if (isMoving) {
      return;
    }
    setIsMoving(true);
    const moved = await move();
    setIsMoving(false);
    // On failure the dialog stays open, since closeModal comes only after this check.
    if (!moved.ok) {
      onError?.(moved.message);
      return;
    }
    store.set(refreshCalendarState, true);
    closeModal();
    setShowSuccess(true);
    if (onComplete) {
      // With a follow-up waiting, loading stays on for as long as the banner does, and is switched
      // off just before the follow-up runs.
      setIsLoading?.(true);
    }
    // The follow-up waits for the banner: the move is saved at 0 ms, and at 6000 ms the banner
    // goes and onComplete runs. If the dialog unmounts in between, neither happens.
    later(() => {
      setShowSuccess(false);
      if (onComplete) {
        setIsLoading?.(false);
        onComplete();
      }
    }, BANNER_MS);
  };
  return (
    <StrengthModalContainer isVisible={isVisible}>
      <WorkoutModalCard
        modalConfig={WorkoutModalConfigs.move_workout_to_today}
        showDismissIcon={false}
        isLoadingButton={isMoving}
        onCancel={closeModal}
        onPressActionButton={onPress}
      />
    </StrengthModalContainer>
  );
}

export function UpgradeToPremiumModal({
  isVisible,
  closeModal,
}: {
  isVisible: boolean;
  closeModal: () => void;
}) {
  const store = useStore();
  const later = useLaterTimer();
  const { goBack } = useStrengthWorkout();
  return (
    <StrengthModalContainer isVisible={isVisible}>
      <WorkoutModalCard
        modalConfig={WorkoutModalConfigs.upgrade_to_premium}
        showDismissIcon
        shouldShowPremiumCTA
        isLoadingButton={false}
        onCancel={closeModal}
        onPressActionButton={() => {
          // Closing here must only hide the dialog. Were it unmounted within the 500 ms, the timer
          // would be cleared and the screen would not be left.
          closeModal();
          store.set(refreshCalendarState, true);
          later(() => {
            leaveForUpgrade(store, goBack);
          }, UPGRADE_DELAY_MS);
        }}
      />
    </StrengthModalContainer>
  );
}

/** The choice of dialog for "complete as planned" and for a start on another day. */
export function useCompleteAsPlanned(
  setModalConfig: (config: WorkoutModalConfig) => void,
  setIsVisible: (visible: boolean) => void,
  setShouldExit?: (exit: boolean) => void,
) {
  const { currentWorkout } = useStrengthWorkout();
  const isBasic = useIsBasicAthlete(currentWorkout?.calendarId ?? undefined);
  // Holds the step to run once a move is confirmed; undefined means that nothing follows.
  const [onConfirmMoveWorkout, setOnConfirmMoveWorkout] = useState<(() => void) | undefined>(undefined);

  const show = useCallback(
    (config: WorkoutModalConfig, exit: boolean) => {
      // The exit flag is set along with each configuration, so a value left from an earlier dialog
      // does not carry over to this one.
      setModalConfig(config);
      setShouldExit?.(exit);
      setIsVisible(true);
    },
    [setModalConfig, setIsVisible, setShouldExit],
  );
  const showUpgradeToPremiumModal = useCallback(
    () => show(WorkoutModalConfigs.upgrade_to_premium, true),
    [show],
  );
  const showMoveWorkoutModal = useCallback(
    () => show(WorkoutModalConfigs.move_workout_to_today, false),
    [show],
  );
  const onCompleteAsPlanned = useCallback(() => {
    if (!currentWorkout) {
      return;
    }
    // The day and the account together pick the dialog. For a workout planned tomorrow, a basic
    // athlete gets the upgrade and others get the move; for one planned today, both get "complete
    // as planned".
    const today = StrengthHelper.isWorkoutOnToday(currentWorkout);
    if (isBasic && !today) {
      showUpgradeToPremiumModal();
    } else if (today) {
      show(WorkoutModalConfigs.complete_as_planned, false);
      // Drops a follow-up stored by an earlier press, when the workout was still on another day.
      setOnConfirmMoveWorkout(undefined);
    } else {
      show(WorkoutModalConfigs.move_workout_to_today, false);
      // React calls a function given to a state setter and stores what it returns. The outer arrow
      // is that call and the inner one is the stored step; with a single arrow the completion
      // dialog would open at once and undefined would be stored.
      setOnConfirmMoveWorkout(() => () => show(WorkoutModalConfigs.complete_as_planned, false));
    }
  }, [currentWorkout, isBasic, show, showUpgradeToPremiumModal]);

  return { onCompleteAsPlanned, onConfirmMoveWorkout, showUpgradeToPremiumModal, showMoveWorkoutModal };
}
