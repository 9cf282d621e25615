/*
 * Draws the strength log as one page: header, scrolling workout, floating buttons, a modal host
 * and a bottom sheet. `useWorkoutLog` supplies the session state and its handlers, while the pure
 * rules of `logScreenRules` turn the started and completed flags into the buttons to show. Presses
 * go back to the handlers of `log` or of `dialogs`, which change the state that decides the next
 * draw. A failed load replaces only the scrolling part; the header, the modal host and the sheet
 * stay mounted.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT, ScrollAnchorProvider, type AnchorScrollView } from '@/designSystem/layout';
import { ErrorView, LoadingContainer } from '@/designSystem/loading';
import { BottomSheet } from '@/designSystem/sheets/BottomSheet';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { useCompleteAsPlanned } from '../../actions/ActionModals';
import { MoveWorkoutSheet } from '../../actions/MoveWorkoutSheet';
import { StrengthInsights } from '../../actions/StrengthInsights';
import { WorkoutFeedbackSurvey } from '../../actions/WorkoutFeedbackSurvey';
import { WorkoutLogModalHost } from '../../actions/WorkoutLogModalHost';
import { GENERAL_ERROR_TEXT } from '../../api/strengthWorkoutCalls';
import { WorkoutBlockList } from '../../blocks/WorkoutBlockList';
import { useLoadStructuredComments } from '../../comments/useLoadStructuredComments';
import { WorkoutLogComments } from '../../comments/WorkoutLogComments';
import { AnimationContextProvider } from '../../components/AnimationContext';
import { StartNudgeButton } from '../../components/StartNudgeButton';
import { StrengthSummaryHeader } from '../../components/StrengthSummaryHeader';
import { StrengthWorkoutInstructions } from '../../components/StrengthWorkoutInstructions';
import { WorkoutLogHeader } from '../../header/WorkoutLogHeader';
import { StrengthHelper } from '../../model/StrengthHelper';
import { exerciseSetCountSelector } from '../../state/sessionSelectors';
import { LoadErrorStrings } from '../../strings/LoadErrorStrings';
import { StrengthStrings } from '../../strings/StrengthStrings';
import { endActionOf, floatingActionOf, isStartDisabled } from './logScreenRules';
import { useWorkoutLog } from './useWorkoutLog';

export type WorkoutLogScreenProps = {
  workoutId: string | undefined;
  navigateBackTo: string | undefined;
  openWithFeedback: boolean;
};

const FLOATING_BOTTOM = IS_ANDROID ? '2%' : '9%';
/**
 * Serves twice, each time added to the bottom inset: as padding of the whole screen, and as the
 * height of the spacer that ends the list while the complete button floats over it.
 */
const BOTTOM_ROOM = PADDING_INCREMENT * 7;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  content: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: FLOATING_BOTTOM, zIndex: 1 },
  thickDivider: { height: PADDING_INCREMENT, backgroundColor: KVColors.ActionHover },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: PADDING_INCREMENT * 2,
    padding: PADDING_INCREMENT * 3,
  },
  completedRoom: { marginBottom: PADDING_INCREMENT * 4 },
});

/**
 * Takes its children out of the layout and stretches them across the width. The `zIndex` matters
 * because the start and complete-as-planned buttons come before the scroll view in the tree;
 * without it the later siblings would be painted over them.
 */
function Floating({ children }: { children: ReactNode }) {
  return <View style={styles.floating}>{children}</View>;
}

function FloatingButton({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  return (
    <Floating>
      <Button variant="contained" size="large" text={text} testID={testID} onPress={onPress} />
    </Floating>
  );
}

/** The whole strength log on one scrolling page. */
export function WorkoutLogScreen({ workoutId, navigateBackTo, openWithFeedback }: WorkoutLogScreenProps) {
  // The content is a component of its own so that its hooks run below both providers. A hook
  // called here, beside the providers, could not read their contexts.
  return (
    <ScrollAnchorProvider>
      <AnimationContextProvider>
        <WorkoutLogContent
          workoutId={workoutId}
          navigateBackTo={navigateBackTo}
          openWithFeedback={openWithFeedback}
        />
      </AnimationContextProvider>
    </ScrollAnchorProvider>
  );
}

/**
 * Holds the hooks and the layout. Every hook is called before the one return, so the error and
 * loading states are chosen inside the returned tree and the hook order stays the same on each
 * draw.
 */
function WorkoutLogContent({ workoutId, navigateBackTo, openWithFeedback }: WorkoutLogScreenProps) {
  const log = useWorkoutLog({ workoutId });
  useLoadStructuredComments(workoutId, log.holdsWorkout);
  const setCount = useAtomValue(exerciseSetCountSelector);
  // Receives the setters of the modal state that `log` owns. Its callbacks are then used in three
  // places: the start press, the complete-as-planned button and the `onComplete` of the modal
  // host.
  const dialogs = useCompleteAsPlanned(log.setModalConfig, log.setShowWorkoutActionModal);
  const { currentWorkout, user, initialLoadComplete, workoutStarted, workoutCompleted, openBottomSheet } =
    log;

  // The survey opens once for the life of the screen when the host asks for it.
  const feedbackOpened = useRef(false);
  // Waits for the load, since the survey is about the loaded workout. `initialLoadComplete` goes
  // back to false on a pull-to-refresh and may turn true again, which runs this effect once more;
  // the ref is what stops a second opening. A ref rather than state, because changing it needs no
  // redraw.
  useEffect(() => {
    if (openWithFeedback && initialLoadComplete && !feedbackOpened.current) {
      // Set before the sheet is opened, so a rerun caused by a new `openBottomSheet` finds the job
      // already done.
      feedbackOpened.current = true;
      openBottomSheet('survey');
    }
  }, [openWithFeedback, initialLoadComplete, openBottomSheet]);

  // One value decides between the start button and the complete-as-planned button, so the two
  // cannot float at the same time. The number of blocks is part of the input because a workout may
  // have none.
  const floating = floatingActionOf({
    initialLoadComplete,
    started: workoutStarted,
    completed: workoutCompleted,
    hasBlocks: log.blocks.length > 0,
  });
  // Picks how the workout can be ended: 'endInList' puts a button after the last block,
  // 'completeFloating' floats one over the list and adds a spacer so the last rows can scroll
  // clear of it. Both buttons call the same `onEndWorkoutPress`.
  const endAction = endActionOf({
    started: workoutStarted,
    completed: workoutCompleted,
    lastBlockCompleted: log.lastBlockCompleted,
  });
  // The comparisons with `true` turn a user or workout that is not there yet into "not a coach"
  // and "not locked", so the rule gets plain booleans during the load as well.
  const startDisabled = isStartDisabled({
    isCoach: user?.isCoach === true,
    isLocked: currentWorkout?.isLocked === true,
    isOnToday: StrengthHelper.isWorkoutOnToday(currentWorkout),
  });
  // The insets are applied here once for the whole screen. The height is fixed to `screenHeight`
  // except on Android, where `undefined` leaves the sizing to the `flex: 1` of the screen style.
  const containerStyle = {
    paddingTop: log.insets.top,
    paddingBottom: log.insets.bottom + BOTTOM_ROOM,
    paddingLeft: log.insets.left,
    paddingRight: log.insets.right,
    height: IS_ANDROID ? undefined : log.screenHeight,
  };

  // The header stands outside the choice between error and list, so the way back remains when the
  // load fails. The modal host and the bottom sheet are outside it too and keep their place in the
  // tree while the middle part changes. The sheet has one body at a time: the survey for the
  // content type 'survey', the date picker for any other.
  return (
    <View style={[styles.screen, containerStyle]} testID="workoutLogScreen">
      {floating === 'start' ? (
        <Floating>
          <StartNudgeButton
            buttonText={StrengthStrings.StartWorkout}
            startIconName="play"
            disabled={startDisabled}
            onPress={() => log.startWorkoutOnPress(dialogs)}
          />
        </Floating>
      ) : null}
      {floating === 'completeAsPlanned' ? (
        <FloatingButton
          text={StrengthStrings.CompleteAsPlanned}
          testID="completeAsPlannedFloatingButton"
          onPress={dialogs.onCompleteAsPlanned}
        />
      ) : null}
      <WorkoutLogHeader
        avatarUrl={log.currentAthlete?.avatarUrl ?? log.coachAvatarUrl}
        navigateBackTo={navigateBackTo}
        openDatePicker={() => openBottomSheet('datePicker')}
        inProgress={workoutStarted}
        isComplete={workoutCompleted}
        setIsLoading={log.setIsLoading}
      />
      {log.showLoadError ? (
        <View style={styles.failed} testID="workoutLoadError">
          <ErrorView text={GENERAL_ERROR_TEXT} />
          <Button
            variant="contained"
            size="large"
            text={LoadErrorStrings.TryAgain}
            testID="retryLoadButton"
            onPress={log.retryLoad}
          />
        </View>
      ) : (
        <LoadingContainer isLoading={log.isLoading} style={styles.content}>
          <KeyboardAwareScrollView
            innerRef={scrollView => log.registerScrollRef(scrollView as unknown as AnchorScrollView)}
            keyboardShouldPersistTaps="handled"
            enableResetScrollToCoords={false}
            extraScrollHeight={80}
            extraHeight={IS_ANDROID ? 130 : 80}
            style={workoutCompleted && !log.isLandscapeMode ? styles.completedRoom : undefined}
            refreshControl={
              workoutStarted ? undefined : (
                <RefreshControl
                  refreshing={log.isRefreshingWorkout}
                  onRefresh={() => {
                    // No request is made here: the handler only puts the screen back into its
                    // not-yet-loaded state, and the new read follows from that. Dropping this line
                    // would leave the workout marked as loaded. The handler exists only before the
                    // start, because a started workout gets no refresh control.
                    log.setInitialLoadComplete(false);
                    // Keeps the pull indicator turning until the flag is cleared elsewhere.
                    log.setIsRefreshingWorkout(true);
                  }}
                  testID="workoutRefreshControl"
                />
              )
            }
            testID="workoutLogScroll">
            <StrengthSummaryHeader
              workoutTitle={currentWorkout?.title ?? ''}
              prescribedDuration={currentWorkout?.prescribedDurationInSeconds ?? 0}
              setCount={setCount}
              exerciseCount={currentWorkout?.snapshot?.totalPrescriptions ?? 0}
              compliancePercentage={currentWorkout?.compliancePercent}
            />
            <Divider style={styles.thickDivider} />
            <WorkoutLogComments />
            {workoutCompleted ? (
              <StrengthInsights openInsightsModal={() => openBottomSheet('survey')} />
            ) : null}
            <Divider style={styles.thickDivider} />
            <StrengthWorkoutInstructions />
            <WorkoutBlockList />
            {endAction === 'endInList' ? (
              <Button
                variant="outlined"
                size="large"
                text={StrengthStrings.EndWorkout}
                testID="endWorkoutButton"
                onPress={log.onEndWorkoutPress}
              />
            ) : null}
            {endAction === 'completeFloating' ? (
              <View style={{ height: log.insets.bottom + BOTTOM_ROOM }} />
            ) : null}
          </KeyboardAwareScrollView>
          {endAction === 'completeFloating' ? (
            <FloatingButton
              text={StrengthStrings.CompleteWorkout}
              testID="completeWorkoutFloatingButton"
              onPress={log.onEndWorkoutPress}
            />
          ) : null}
        </LoadingContainer>
      )}
      <WorkoutLogModalHost
        modalConfig={log.modalConfig}
        isVisible={log.showWorkoutActionModal}
        onClose={log.closeModal}
        onComplete={dialogs.onConfirmMoveWorkout}
      />
      <BottomSheet
        ref={log.ref}
        snapPoints={log.getSnapPoints()}
        onChange={log.handleSheetChanges}
        isBottomSheetOpen={log.isBottomSheetOpen}>
        <BottomSheetView>
          {log.contentType === 'survey' ? (
            <WorkoutFeedbackSurvey closeBottomSheet={log.closeBottomSheet} />
          ) : (
            <MoveWorkoutSheet
              onChange={log.moveWorkout}
              onCancel={log.closeBottomSheet}
              title={StrengthStrings.MoveDateTitle}
              shouldShowPremiumCTA={log.shouldShowPremiumCTA}
            />
          )}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
