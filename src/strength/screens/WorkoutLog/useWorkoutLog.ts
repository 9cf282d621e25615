import { useAtom, useAtomValue, useStore } from 'jotai';
import moment from 'moment';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { useLandscapeMode } from '@/core/orientation/LandscapeModeContext';
import { KeepAwake } from '@/core/platform/keepAwake';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { isPremiumAthlete } from '@/core/zones/AthleteZones';
import { SCREEN_HEIGHT, useScrollAnchors } from '@/designSystem/layout';
import { WorkoutModalConfigs, type WorkoutModalConfig } from '../../actions/WorkoutModalConfigs';
import { StrengthWorkoutCalls } from '../../api/strengthWorkoutCalls';
import { toLocalDayText } from '../../model/strengthDates';
import { StrengthHelper } from '../../model/StrengthHelper';
import {
  isSessionOpen,
  loadWorkout,
  putWorkout,
  saveWithoutWaiting,
  setSessionOpen,
  SetRules,
  updateBlocksCompleteness,
} from '../../session/strengthSession';
import { useStrengthBottomSheet } from '../../session/useStrengthBottomSheet';
import { useStrengthWorkout } from '../../session/useStrengthWorkout';
import { useWorkoutBlocks } from '../../session/useWorkoutBlocks';
import {
  currentWorkoutIDState,
  currentWorkoutState,
  endingWorkoutState,
  exerciseSetState,
  initialLoadCompleteState,
  isPersistingPreviousWorkoutState,
  lastBlockCompletedState,
  refreshCalendarState,
  refreshWorkoutState,
  workoutBlockState,
  workoutCompletedState,
  workoutsState,
  workoutStartedState,
} from '../../state/sessionCells';
import { snapPointOf } from './logScreenRules';
import { useTrackStrengthWorkoutViewed } from './useTrackStrengthWorkoutViewed';

const hasTime = (text: string | null | undefined) => text !== null && text !== undefined;

/** Flattens the held entry of the current workout once, when no read is pending. */
function flattenHeldWorkout(store: ReturnType<typeof useStore>): void {
  const id = store.get(currentWorkoutIDState);
  const entry = store.get(workoutsState).find(workout => workout.id === id);
  if (entry && !store.get(initialLoadCompleteState) && !store.get(refreshWorkoutState)) {
    loadWorkout(store, entry);
    store.set(initialLoadCompleteState, true);
  }
}

/**
 * The logic of the strength log screen: brings the root's workout into the session cells (from the
 * device when it holds it, else from the service), keeps the derived flags, applies the skip rule when
 * the focus leaves a block, keeps the screen on while the workout runs, and drives Start, End and Move.
 */
export function useWorkoutLog({ workoutId }: { workoutId: string | undefined }) {
  const store = useStore();
  const [initialLoadComplete, setInitialLoadComplete] = useAtom(initialLoadCompleteState);
  const [isRefreshingWorkout, setIsRefreshingWorkout] = useAtom(refreshWorkoutState);
  const workoutStarted = useAtomValue(workoutStartedState);
  const workoutCompleted = useAtomValue(workoutCompletedState);
  const lastBlockCompleted = useAtomValue(lastBlockCompletedState);
  const isPersisting = useAtomValue(isPersistingPreviousWorkoutState);
  const currentWorkoutId = useAtomValue(currentWorkoutIDState);
  const workouts = useAtomValue(workoutsState);
  const isEnding = useAtomValue(endingWorkoutState);
  const session = useStrengthWorkout();
  const { currentWorkout, persistToWorkoutsArray, startWorkout, isEditing } = session;
  const { blocks, currentBlockId, previousBlockId } = useWorkoutBlocks();
  const sheet = useStrengthBottomSheet();
  const { currentAthlete, coachAvatarUrl, user } = useCurrentAthlete(currentWorkout?.calendarId ?? undefined);

  const [isLoading, setIsLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [showWorkoutActionModal, setShowWorkoutActionModal] = useState(false);
  const [modalConfig, setModalConfig] = useState<WorkoutModalConfig>(WorkoutModalConfigs.end_workout);
  const insets = useSafeAreaInsets();
  const { width: screenWidth, height: windowHeight } = useWindowDimensions();
  const isLandscapeMode = useLandscapeMode();
  const screenHeight = windowHeight || SCREEN_HEIGHT;
  const isTablet = useMemo(() => DeviceInfo.isTablet(), []);
  const { registerScrollRef } = useScrollAnchors();

  const reading = useRef<string | undefined>(undefined);
  const readWorkout = useCallback(async () => {
    const id = store.get(currentWorkoutIDState);
    if (!id || reading.current === id) {
      return;
    }
    reading.current = id;
    try {
      const answer = await StrengthWorkoutCalls.getWorkoutDetails(id);
      if (!isSessionOpen(store)) {
        return;
      }
      if (answer?.data) {
        store.set(workoutsState, putWorkout(store.get(workoutsState), answer.data));
        setLoadFailed(false);
      } else {
        setLoadFailed(true);
      }
    } catch (reason) {
      logger.warn('The strength workout could not be read', reason);
      setLoadFailed(true);
    } finally {
      reading.current = undefined;
      if (isSessionOpen(store)) {
        store.set(refreshWorkoutState, false);
        // Flattened with the answer, so the screen draws the workout in the same commit as the answer.
        flattenHeldWorkout(store);
      }
    }
  }, [store]);

  // Answers that arrive after the screen closed stay out of the stored session.
  useEffect(() => {
    setSessionOpen(store, true);
    return () => setSessionOpen(store, false);
  }, [store]);

  // 1. Keep the previous workout's unfinished logs before another one is loaded over them.
  useEffect(() => {
    persistToWorkoutsArray();
  }, [workoutId, persistToWorkoutsArray]);

  // 2. Then show the root's workout.
  useEffect(() => {
    if (!isPersisting && workoutId !== undefined) {
      store.set(currentWorkoutIDState, workoutId);
    }
  }, [isPersisting, workoutId, store]);

  // 3. A refresh asked for before the first load reads the workout.
  useEffect(() => {
    if (!initialLoadComplete && isRefreshingWorkout) {
      readWorkout();
    }
  }, [initialLoadComplete, isRefreshingWorkout, readWorkout]);

  // 4 and 8. Block completeness follows the sets, and the last block's follows the blocks.
  useEffect(() => {
    const syncLastBlock = () => {
      const last = store.get(workoutBlockState).at(-1);
      if (last) {
        store.set(lastBlockCompletedState, last.isComplete);
      }
    };
    updateBlocksCompleteness(store);
    syncLastBlock();
    const stopSets = store.sub(exerciseSetState, () => updateBlocksCompleteness(store));
    const stopBlocks = store.sub(workoutBlockState, syncLastBlock);
    return () => {
      stopSets();
      stopBlocks();
    };
  }, [store]);

  // 5. A new current id: a workout the device does not hold is read from the service.
  useEffect(() => {
    if (currentWorkoutId === undefined) {
      return;
    }
    if (store.get(currentWorkoutState)?.id !== currentWorkoutId) {
      setInitialLoadComplete(false);
    }
    if (
      currentWorkoutId === workoutId &&
      !store.get(workoutsState).some(entry => entry.id === currentWorkoutId)
    ) {
      setInitialLoadComplete(false);
      readWorkout();
    }
    // Only a change of the id starts this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentWorkoutId]);

  // 6. The held entry of the current workout is flattened once, when no read is pending.
  useEffect(() => {
    flattenHeldWorkout(store);
  }, [workouts, initialLoadComplete, isRefreshingWorkout, currentWorkoutId, store]);

  // 7. Leaving a block with a logged set marks its other sets skipped.
  useEffect(() => {
    if (previousBlockId && previousBlockId !== currentBlockId) {
      SetRules.markSkippedSetsInBlock(store, previousBlockId);
    }
    // The previous block is read as it was when the focus moved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentBlockId, workoutId]);

  // 9. The started and completed flags follow the working copy.
  useEffect(() => {
    store.set(workoutStartedState, !!currentWorkout && hasTime(currentWorkout.startDateTime));
    store.set(workoutCompletedState, !!currentWorkout && hasTime(currentWorkout.completedDateTime));
  }, [currentWorkout, store]);

  // 10 and 13. The screen stays on while the workout runs or a logged workout is edited.
  const editing = currentWorkout?.isEditing === true;
  const keepAwake = (workoutStarted && !workoutCompleted) || editing;
  useEffect(() => {
    if (keepAwake) {
      KeepAwake.activate();
    } else {
      KeepAwake.deactivate();
    }
  }, [keepAwake]);
  useEffect(() => () => KeepAwake.deactivate(), []);
  const showEndWorkoutButton = workoutStarted && !workoutCompleted;

  // 12. The spinner shows until the workout is flattened; a failed first read shows the error view.
  const holdsCurrent = workouts.some(entry => entry.id === currentWorkoutId);
  const isFirstLoadPending = !initialLoadComplete && !holdsCurrent;
  const showLoadError = isFirstLoadPending && loadFailed && !isRefreshingWorkout;

  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    store.set(initialLoadCompleteState, false);
    store.set(refreshWorkoutState, true);
  }, [store]);

  // 15. The "viewed" event, once the working copy is the root's workout.
  useTrackStrengthWorkoutViewed(currentWorkout?.id === workoutId ? currentWorkout : null);

  const shouldShowPremiumCTA =
    !!currentAthlete && !isPremiumAthlete(currentAthlete) && !!user && !user.isCoach;

  const startWorkoutOnPress = useCallback(
    (dialogs: { showUpgradeToPremiumModal: () => void; showMoveWorkoutModal: () => void }) => {
      const workout = store.get(currentWorkoutState);
      if (!workout) {
        return;
      }
      if (StrengthHelper.isWorkoutOnToday(workout)) {
        startWorkout();
      } else if (shouldShowPremiumCTA) {
        dialogs.showUpgradeToPremiumModal();
      } else {
        dialogs.showMoveWorkoutModal();
      }
    },
    [store, startWorkout, shouldShowPremiumCTA],
  );

  const onEndWorkoutPress = useCallback(() => {
    setModalConfig(
      store.get(lastBlockCompletedState)
        ? WorkoutModalConfigs.complete_workout
        : WorkoutModalConfigs.end_workout,
    );
    setShowWorkoutActionModal(true);
    store.set(refreshCalendarState, true);
  }, [store]);

  const { closeBottomSheet } = sheet;
  const moveWorkout = useCallback(
    (date: Date) => {
      const workout = store.get(currentWorkoutState);
      if (workout) {
        saveWithoutWaiting(store, workout, { prescribedDate: toLocalDayText(moment(date)) });
      }
      closeBottomSheet();
      store.set(refreshCalendarState, true);
    },
    [store, closeBottomSheet],
  );

  const getSnapPoints = useCallback(
    () => [snapPointOf({ shouldShowPremiumCTA, contentType: sheet.contentType, isTablet, isLandscapeMode })],
    [shouldShowPremiumCTA, sheet.contentType, isTablet, isLandscapeMode],
  );

  return {
    initialLoadComplete,
    setInitialLoadComplete,
    isRefreshingWorkout,
    setIsRefreshingWorkout,
    workoutStarted,
    workoutCompleted,
    lastBlockCompleted,
    currentWorkout,
    blocks,
    currentAthlete,
    coachAvatarUrl,
    user,
    shouldShowPremiumCTA,
    startWorkoutOnPress,
    onEndWorkoutPress,
    modalConfig,
    setModalConfig,
    showWorkoutActionModal,
    setShowWorkoutActionModal,
    closeModal: () => setShowWorkoutActionModal(false),
    moveWorkout,
    showEndWorkoutButton,
    isLoading: isLoading || isEnding || (isFirstLoadPending && !showLoadError),
    /** The root's workout is held on the device, read or kept: its comments may load. */
    holdsWorkout: workouts.some(entry => entry.id === workoutId),
    setIsLoading,
    showLoadError,
    retryLoad,
    getNumberOfSets: () => store.get(exerciseSetState).length,
    getSnapPoints,
    isEditing,
    dateRef: sheet.ref,
    ...sheet,
    insets,
    screenHeight,
    screenWidth,
    isTablet,
    isLandscapeMode,
    registerScrollRef,
  };
}
