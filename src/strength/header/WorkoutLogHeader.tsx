/*
 * Lays out the top row of the log screen and joins the workout's actions to their dialog, banner
 * and completion sheet. A menu choice either runs directly or picks a modal configuration and
 * opens the one shared dialog. The dialog reports back through the feedback hook, whose flags
 * decide whether the banner appears and with which text. The same configuration supplies the
 * banner's titles, so it has to outlive the closing of the dialog. While the workout is being
 * edited, a Done button that saves the edits replaces the menu button.
 */
import { useAtom, useStore } from 'jotai';
import moment from 'moment';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LandscapeModeContext } from '@/core/orientation/LandscapeModeContext';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Subtitle2 } from '@/designSystem/typography';
import { useCompleteAsPlanned } from '../actions/ActionModals';
import { ToastBanner } from '../actions/ToastBanner';
import { useActionFeedback } from '../actions/useActionFeedback';
import { WorkoutActionModal } from '../actions/WorkoutActionModal';
import { saveEdits } from '../actions/workoutActions';
import { WorkoutCompleteSheet } from '../actions/WorkoutCompleteSheet';
import { WorkoutModalConfigs, type WorkoutModalConfig } from '../actions/WorkoutModalConfigs';
import { SAVE_ERROR_TEXT } from '../api/strengthWorkoutCalls';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { bottomSheetOpenState } from '../state/sessionCells';
import { StrengthBackButton } from './StrengthBackButton';
import { ThreeDotMenuButton, WorkoutActionsMenu } from './WorkoutActionsMenu';

/**
 * `setIsLoading` drives the spinner of the surrounding log, which is why the header can end it
 * after a failed action.
 */
export type WorkoutLogHeaderProps = {
  avatarUrl?: string | null;
  navigateBackTo: string | undefined;
  openDatePicker: () => void;
  inProgress: boolean;
  isComplete: boolean;
  setIsLoading: (isLoading: boolean) => void;
};

/**
 * `side` and `right` both take flex 1, so the athlete and the day stay centred however wide the
 * back label or the button is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: PADDING_INCREMENT,
    backgroundColor: KVColors.BackgroundDefault,
  },
  side: { flex: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT },
  right: { flex: 1, alignItems: 'flex-end' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: KVColors.Black30p },
});

/** The header row: back, the athlete and the planned day, and the workout's actions. */
export function WorkoutLogHeader({
  avatarUrl,
  navigateBackTo,
  openDatePicker,
  inProgress,
  isComplete,
  setIsLoading,
}: WorkoutLogHeaderProps) {
  // Passed to `saveEdits`, which works on the store rather than on values captured at render.
  const store = useStore();
  const { currentWorkout } = useStrengthWorkout();
  const isLandscapeMode = useContext(LandscapeModeContext);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // The initial value is only a filler while the dialog is hidden; `show` or the
  // complete-as-planned hook replaces it. Hiding the dialog leaves it in place because the banner
  // still reads its texts.
  const [modalConfig, setModalConfig] = useState<WorkoutModalConfig>(WorkoutModalConfigs.end_workout);
  const [shouldExit, setShouldExit] = useState(false);
  const [alertType, setAlertType] = useState<'success' | 'error'>('success');
  // Kept stable across renders because it is handed to the feedback hook as well as to the dialog.
  const hideDialog = useCallback(() => setIsVisible(false), []);
  // A failed action started from the menu must not leave the log behind its spinner.
  const endLogLoading = useCallback(() => setIsLoading(false), [setIsLoading]);
  const feedback = useActionFeedback(hideDialog, endLogLoading);
  // Gets the raw setters, so completing as planned fills the same dialog state as `show` does for
  // delete and discard.
  const dialogs = useCompleteAsPlanned(setModalConfig, setIsVisible, setShouldExit);
  const [isSheetOpen, setIsSheetOpen] = useAtom(bottomSheetOpenState);
  const menuButton = useRef<View>(null);
  // Undefined until the first layout, during which the back button leaves its label unlimited.
  const [backBoxWidth, setBackBoxWidth] = useState<number | undefined>(undefined);
  const editing = currentWorkout?.isEditing === true;
  const { onError } = feedback;

  // Sets the configuration and the exit choice along with the visibility, so the dialog never
  // opens with those of the previous action.
  const show = (config: WorkoutModalConfig, exit: boolean) => {
    setModalConfig(config);
    setShouldExit(exit);
    setIsVisible(true);
  };
  // A refused save arrives as a result with `ok` false, not as a rejection. An empty message falls
  // back to the general error text because `||` treats an empty string as missing.
  const onDone = () => {
    setIsMenuOpen(false);
    saveEdits(store).then(result => {
      if (!result.ok) {
        onError(result.message || SAVE_ERROR_TEXT);
      }
    });
  };

  // The planned day is parsed as a local calendar day, so no time zone conversion can move it to a
  // neighbouring date. Without one the header shows an empty text.
  const day = currentWorkout?.prescribedDate
    ? moment(currentWorkout.prescribedDate, 'YYYY-MM-DD').format('LL')
    : '';
  // One banner serves both outcomes; if both flags are set, the success title and text win.
  const showBanner = feedback.showSuccess || feedback.showError;
  return (
    <>
      <View style={styles.row}>
        <View style={styles.side} onLayout={event => setBackBoxWidth(event.nativeEvent.layout.width)}>
          <StrengthBackButton navigateBackTo={navigateBackTo} boxWidth={backBoxWidth} />
        </View>
        <View style={styles.middle}>
          {isLandscapeMode ? null : <Avatar url={avatarUrl ?? undefined} diameter={32} />}
          <Subtitle2 numberOfLines={1} testID="headerDate">
            {day}
          </Subtitle2>
        </View>
        <View style={styles.right}>
          {editing ? (
            <Button
              variant="text"
              size="large"
              text={LocalizedStrings.Done}
              onPress={onDone}
              testID="DonetMenuButton"
            />
          ) : (
            <ThreeDotMenuButton openMenu={() => setIsMenuOpen(true)} buttonRef={menuButton} />
          )}
        </View>
        {isSheetOpen ? (
          <Pressable style={styles.layer} onPress={() => setIsSheetOpen(false)} testID="headerSheetLayer" />
        ) : null}
      </View>
      <WorkoutActionsMenu
        inProgress={inProgress}
        isComplete={isComplete}
        isVisible={isMenuOpen}
        closeMenu={() => setIsMenuOpen(false)}
        onCompleteAsPlanned={dialogs.onCompleteAsPlanned}
        onDeleteWorkout={() => show(WorkoutModalConfigs.delete_workout, true)}
        discard={() => {
          setIsMenuOpen(false);
          // False keeps the screen open after a discard, where the reset workout can be started
          // again. Delete passes true because nothing is left to show.
          show(WorkoutModalConfigs.discard_workout, false);
        }}
        openDatePicker={openDatePicker}
      />
      <WorkoutActionModal
        modalConfig={modalConfig}
        isVisible={isVisible}
        onClose={hideDialog}
        setIsLoading={setIsLoading}
        onError={onError}
        setShowSuccess={feedback.setShowSuccess}
        showSuccess={feedback.showSuccess}
        setShowError={feedback.setShowError}
        showError={feedback.showError}
        setAlertType={setAlertType}
        shouldExitWorkoutOnActionPress={shouldExit}
        openBottomSheet={() => feedback.openBottomSheet()}
        onComplete={dialogs.onConfirmMoveWorkout}
      />
      <ToastBanner
        isVisible={showBanner}
        alertType={alertType}
        title={feedback.showSuccess ? modalConfig.alertSuccessTitle : modalConfig.alertErrorTitle}
        body={feedback.showSuccess ? modalConfig.alertSuccessText : feedback.errorText}
        testId="toastBanner"
      />
      <WorkoutCompleteSheet
        ref={feedback.ref}
        isOpen={feedback.isBottomSheetOpen}
        handleSheetChanges={feedback.handleSheetChanges}
        closeBottomSheet={feedback.closeBottomSheet}
      />
    </>
  );
}
