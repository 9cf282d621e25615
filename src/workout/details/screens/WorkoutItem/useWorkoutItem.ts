import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTrack } from '@/core/analytics/useTrack';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ShowPairOrUnpairModalEnum } from '@/core/enums';
import { useEppoContext } from '@/core/experiments/EppoClientContext';
import { flagKeys } from '@/core/experiments/flagKeys';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { UnitsContext } from '@/core/units/UnitsContext';
import { isPremium } from '@/core/user/UserMapper';
import { useWorkoutComments } from '../../comments/state/useCommentThread';
import { useAutoRpePrompt } from '../../feel/prompt/useAutoRpePrompt';
import { useMinMaxAvgRows } from '../../metrics/useMinMaxAvgRows';
import { useWorkoutState } from '../../model/useWorkoutState';
import type { ShownWorkoutRecord, WorkoutRecord } from '../../model/WorkoutRecord';
import type { WorkoutStateFlags } from '../../model/workoutState';
import { useWorkoutDetails } from '../../queries/useWorkoutDetails';
import type { WorkoutDetailsImports } from '../../queries/workoutDetailsImports';
import type { WorkoutItemParams, WorkoutStackParams } from '../../routes';
import { ShowPairOrUnpairModalState } from '../../state/workoutCells';
import { useWorkoutViewer } from '../../state/WorkoutViewerContext';
import { useWorkoutStepsHtml } from '../../steps/useWorkoutStepsHtml';
import { cardSequence } from './cardSequence';
import { equipmentChoices } from './equipmentChoices';
import { workoutSummaryScreenView } from './screenViewEvent';

export type WorkoutItemProps = Omit<WorkoutItemParams, 'workout'> & { workout: ShownWorkoutRecord };

/** Opens the survey once per page, at the first render at which the workout is completed. */
function useSurveyOnStart(
  workout: ShownWorkoutRecord,
  isCompleted: boolean,
  shouldShowFeedbackOnStartup: boolean,
  navigation: NavigationProp<WorkoutStackParams>,
) {
  const opened = useRef(false);
  useEffect(() => {
    if (shouldShowFeedbackOnStartup && isCompleted && !opened.current) {
      opened.current = true;
      navigation.navigate('CompletedWorkout', { workout });
    }
  }, [shouldShowFeedbackOnStartup, isCompleted, workout, navigation]);
}

/** Opens the survey whenever the prompt asks for it, after noting the workout as prompted. */
function useSurveyPrompt(
  workout: ShownWorkoutRecord,
  isCompleted: boolean,
  shouldShowFeedbackOnStartup: boolean,
  navigation: NavigationProp<WorkoutStackParams>,
) {
  const { user } = useWorkoutViewer();
  const { shouldPromptForInsights, updateViewedPrompt } = useAutoRpePrompt({
    workout,
    isCompleted,
    user,
    shouldShowFeedbackOnStartup,
  });
  useEffect(() => {
    if (shouldPromptForInsights) {
      updateViewedPrompt();
      navigation.navigate('CompletedWorkout', { workout });
    }
  }, [shouldPromptForInsights, updateViewedPrompt, navigation, workout]);
}

/** "MobileScreenView" once per page, as soon as the user is known and the workout has an id. */
function useWorkoutSummaryScreenView(
  workout: ShownWorkoutRecord,
  flags: { isPlanned: boolean; isCompleted: boolean },
) {
  const { user } = useWorkoutViewer();
  const { track } = useTrack();
  const sent = useRef(false);
  useEffect(() => {
    // An event the root's analytics client could not take yet (it is still being made) goes out
    // through the next client instead of being lost.
    if (!sent.current && user && workout.workoutId) {
      sent.current = track(workoutSummaryScreenView(workout, user.userType, flags));
    }
  }, [user, workout, flags, track]);
}

/** What the page itself needs: the reads, the state test, the survey on start, the screen view. */
export function useWorkoutItem({ workout, shouldShowFeedbackOnStartup }: WorkoutItemProps) {
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();
  const viewer = useWorkoutViewer();
  const details = useWorkoutDetails(workout.athleteId, workout.workoutId);
  const flags = useWorkoutState(workout);
  const pairRequest = useAtomValue(ShowPairOrUnpairModalState);

  useSurveyOnStart(workout, flags.isCompleted, shouldShowFeedbackOnStartup, navigation);
  useWorkoutSummaryScreenView(workout, flags);
  const { commentsLoadingStatus } = useWorkoutComments({
    workoutId: workout.workoutId,
    athleteId: workout.athleteId,
  });
  useSurveyPrompt(workout, flags.isCompleted, shouldShowFeedbackOnStartup, navigation);

  const cardPositions = useRef<Record<string, number>>({ peakPerformances: 0 });
  const onCardLayout = useCallback((event: LayoutChangeEvent, locationKey: string) => {
    cardPositions.current[locationKey] = event.nativeEvent.layout.y;
  }, []);

  return {
    workout,
    flags,
    details,
    viewer,
    showPairing:
      pairRequest === ShowPairOrUnpairModalEnum.showPairModal ||
      pairRequest === ShowPairOrUnpairModalEnum.showUnpairModal,
    pairRequest,
    cardPositions,
    onCardLayout,
    commentsLoadingStatus,
  };
}

/** The cards of the column and what they are handed; needs the experiment assignments. */
export function useWorkoutCards({
  workout,
  currentAthlete: athleteOfRoute,
  equipment,
  poolLengthSettings,
  workoutStructureDetailText,
  flags,
  serviceCopy,
  workoutDetail,
}: Pick<
  WorkoutItemProps,
  'workout' | 'currentAthlete' | 'equipment' | 'poolLengthSettings' | 'workoutStructureDetailText'
> & {
  flags: WorkoutStateFlags;
  serviceCopy: WorkoutRecord | undefined;
  workoutDetail: WorkoutDetailsImports | undefined;
}) {
  const viewer = useWorkoutViewer();
  const currentAthlete = viewer.currentAthlete ?? athleteOfRoute;
  const stepsHtml = useWorkoutStepsHtml(workout, currentAthlete, workoutStructureDetailText, workoutDetail);
  const { hasTableRows } = useMinMaxAvgRows(workout, useContext(UnitsContext));

  // Asked once per page: every answer is reported as a viewed experiment.
  const { getStringAssignment } = useEppoContext();
  const { teaseVariant, notificationsVariant } = useMemo(
    () => ({
      teaseVariant: getStringAssignment(flagKeys.teasePersonalRecordsMobile),
      notificationsVariant: getStringAssignment(flagKeys.notificationsUpsell),
    }),
    [getStringAssignment],
  );

  // Without a current athlete (a coach on their own id) neither test has an account to read.
  const showPersonalRecords = currentAthlete
    ? WorkoutFormatting.showPersonalRecords(workout, serviceCopy, currentAthlete, teaseVariant)
    : false;
  const showTeaseNotifications = currentAthlete
    ? WorkoutFormatting.showNotificationsUpsell(currentAthlete, notificationsVariant)
    : false;
  // Until the user is known the banner waits, so it never flashes for a premium user.
  const isPremiumUser = viewer.user ? isPremium(viewer.user) : true;

  const cards = cardSequence({
    ...flags,
    isAndroid: IS_ANDROID,
    isPremiumUser,
    showPersonalRecords,
    hasTableRows,
    sportType: workout.workoutTypeValueId,
    structureIsNull: workout.structure === null,
  });

  return {
    cards,
    showTeaseNotifications,
    stepsHtml,
    equipment: equipmentChoices(workout, equipment, poolLengthSettings),
  };
}
