/*
 * Chooses the dialog for the current configuration and shows what comes of it. The choice compares
 * modalConfig by identity with the shared records, and the dialog reports back through callbacks:
 * setShowSuccess raises the success banner, onError closes the dialog and may raise the error
 * banner, and openBottomSheet brings up the completion sheet. Banner state lives here rather than
 * in the dialogs, so a result stays readable after its dialog has closed.
 */
import { useAtom } from 'jotai';
import moment from 'moment';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { useStrengthBottomSheet } from '../session/useStrengthBottomSheet';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { bottomSheetOpenState } from '../state/sessionCells';
import {
  BANNER_MS,
  CompleteAsPlannedModal,
  EndWorkoutModal,
  MoveToTodayModal,
  UpgradeToPremiumModal,
} from './ActionModals';
import { StrengthDateFormat } from './StrengthDateFormat';
import { ToastBanner } from './ToastBanner';
import { WorkoutCompleteSheet } from './WorkoutCompleteSheet';
import { WorkoutModalConfigs, type WorkoutModalConfig } from './WorkoutModalConfigs';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: KVColors.Black30p },
});

/** The dialogs of the log screen's own buttons, their result banner and the completion sheet. */
export function WorkoutLogModalHost({
  modalConfig,
  isVisible,
  onClose,
  onComplete,
}: {
  modalConfig: WorkoutModalConfig;
  isVisible: boolean;
  onClose: () => void;
  onComplete?: () => void;
}) {
  const { startWorkout } = useStrengthWorkout();
  const sheet = useStrengthBottomSheet();
  const [isSheetOpen, setIsSheetOpen] = useAtom(bottomSheetOpenState);
  const [showSuccess, setShowSuccess] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const isMove = modalConfig === WorkoutModalConfigs.move_workout_to_today;
  // A failure the service explained, or one the error dialog does not show; a failed move always
  // says that the workout stayed where it was.
  const onError = (message?: string | null) => {
    onClose();
    if (message || isMove) {
      // A move that fails with null stores a defined but empty text, so the banner opens with its
      // title alone; undefined is the only value that hides it.
      setErrorText(message ?? '');
      // Without this the older timer would hide the newer message: with BANNER_MS at 6000, a
      // second failure 4000 ms after the first would vanish after 2000 ms.
      clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(() => setErrorText(undefined), BANNER_MS);
    }
  };

  const common = { isVisible, closeModal: onClose, setShowSuccess, onError };
  // Stays null for delete_workout and discard_workout, which have no branch below; the banners and
  // the sheet are rendered all the same.
  let dialog: React.ReactNode = null;
  if (modalConfig === WorkoutModalConfigs.complete_as_planned) {
    dialog = <CompleteAsPlannedModal {...common} openBottomSheet={() => sheet.openBottomSheet()} />;
  } else if (
    modalConfig === WorkoutModalConfigs.complete_workout ||
    modalConfig === WorkoutModalConfigs.end_workout
  ) {
    // No setShowSuccess is passed, so ending a workout raises no success banner here; the
    // completion sheet shows the success.
    dialog = (
      <EndWorkoutModal
        modalConfig={modalConfig}
        isVisible={isVisible}
        closeModal={onClose}
        onError={onError}
        openBottomSheet={() => sheet.openBottomSheet()}
      />
    );
  } else if (isMove) {
    dialog = <MoveToTodayModal {...common} startWorkout={startWorkout} onComplete={onComplete} />;
  } else if (modalConfig === WorkoutModalConfigs.upgrade_to_premium) {
    dialog = <UpgradeToPremiumModal isVisible={isVisible} closeModal={onClose} />;
  }

  // The backdrop comes before the sheet because later siblings are drawn on top; pressing it
  // writes false to the shared atom.
  return (
    <>
      {dialog}
      <ToastBanner
        isVisible={showSuccess}
        alertType="success"
        title={modalConfig.alertSuccessTitle}
        body={isMove ? StrengthDateFormat.getDateString(moment(), true) : modalConfig.alertSuccessText}
      />
      <ToastBanner
        isVisible={errorText !== undefined}
        alertType="error"
        title={modalConfig.alertErrorTitle}
        body={errorText}
      />
      {isSheetOpen ? (
        <Pressable style={styles.layer} onPress={() => setIsSheetOpen(false)} testID="sheetLayer" />
      ) : null}
      <WorkoutCompleteSheet
        ref={sheet.ref}
        isOpen={sheet.isBottomSheetOpen}
        handleSheetChanges={sheet.handleSheetChanges}
        closeBottomSheet={sheet.closeBottomSheet}
      />
    </>
  );
}
