/*
 * Decides what the pairing sheet shows and handles its closing. The athlete id from the host leads
 * to the athlete's record, which settles whether pairing is allowed, and together with the shown
 * workout's id it feeds the availability query. That query is folded into one status the list can
 * draw. Cancel and the upgrade box are built once as a footer, which goes under the list in pair
 * mode and is the whole content otherwise. The dimmer is a separate view, so local state has to
 * take it away when the sheet reports that it is closed.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasIds } from '@/core/api/queryAnswers';
import { ShowPairOrUnpairModalEnum } from '@/core/enums';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { useCurrentAthleteId } from '@/core/user/useCurrentAthleteId';
import { Button } from '@/designSystem/controls';
import { CLOSED_SHEET_INDEX, PLAIN_SHEET } from '@/designSystem/sheets';
import { BottomSheetStyles } from '@/designSystem/surfaces';
import { isPremiumAthlete } from './pairingRules';
import { PairingUpgradeBox } from './PairingUpgradeBox';
import { PairUnpairWorkoutModalStyles as styles } from './PairUnpairWorkoutModalStyles';
import { PairWorkoutList, type AvailabilityStatus } from './PairWorkoutList';
import { usePairAvailability } from './queries/pairAvailability';

export type PairUnpairWorkoutModalProps = {
  viewedWorkoutId: number;
  viewedWorkoutTitle: string | null | undefined;
  date: string | null | undefined;
  showPairOrUnpairModal: ShowPairOrUnpairModalEnum;
};

/** Where the list stands: an answer, a call on its way, or nothing to wait for any more. */
function useAvailability(
  currentAthleteId: number,
  isIdLoading: boolean,
  workoutId: number,
  isPairMode: boolean,
) {
  // The last argument keeps unpair mode from sending a request; the status worked out below then
  // goes unused, because no list is drawn.
  const query = usePairAvailability(currentAthleteId, workoutId, isPairMode);
  const { refetch } = query;
  // The result is not returned to the caller: a new answer or a new error arrives through the
  // query's own state, so a rejection is swallowed here.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // Data is looked at before the error, so rows already shown stay when a later call fails. Only
  // undefined means no answer; null counts as answered and ends as an empty list.
  if (query.data !== undefined) {
    return { pairAvailability: query.data as unknown, status: 'answered' as AvailabilityStatus };
  }
  if (query.isError) {
    return { pairAvailability: undefined, status: 'failed' as AvailabilityStatus, onRetry: retry };
  }
  // The host could not tell the athlete, or the workout has no id: there is nothing to ask for.
  if (!isIdLoading && !hasIds(currentAthleteId, workoutId)) {
    return { pairAvailability: undefined, status: 'failed' as AvailabilityStatus };
  }
  // Also covers the time while the host is still being asked for the athlete, when the id is 0 for
  // the moment but that is not yet a failure.
  return { pairAvailability: undefined, status: 'loading' as AvailabilityStatus };
}

/**
 * The sheet over the details page that pairs the shown workout with another one, or in unpair mode
 * only explains the upgrade. It opens at once at its content's height; pulled down or cancelled it
 * closes, and stays closed until the page builds a new one.
 */
export function PairUnpairWorkoutModal({
  viewedWorkoutId,
  viewedWorkoutTitle,
  date,
  showPairOrUnpairModal,
}: PairUnpairWorkoutModalProps) {
  const { currentAthleteId: hostAthleteId, isLoading: isIdLoading } = useCurrentAthleteId();
  // The hooks below run on each render and need a number, so 0 stands for an athlete not known
  // yet.
  const currentAthleteId = hostAthleteId ?? 0;
  const { user, currentAthlete } = useCurrentAthlete(currentAthleteId);
  // A value other than showPairModal lands in unpair mode.
  const isPairMode = showPairOrUnpairModal === ShowPairOrUnpairModalEnum.showPairModal;
  const availability = useAvailability(currentAthleteId, isIdLoading, viewedWorkoutId, isPairMode);
  const premium = isPremiumAthlete(currentAthlete);

  const { bottom: bottomInset } = useSafeAreaInsets();
  const ref = useRef<BottomSheet>(null);
  const [showsDimmer, setShowsDimmer] = useState(true);
  // Cancel and a pull down both end in this callback, so the dimmer goes in either case. Nothing
  // sets it back to true, which is why a closed sheet needs a new mount to open again.
  const onChange = useCallback((index: number) => {
    if (index === CLOSED_SHEET_INDEX) {
      setShowsDimmer(false);
    }
  }, []);
  const close = useCallback(() => ref.current?.close(), []);

  const footer = (
    <>
      {premium ? null : <PairingUpgradeBox isCoach={user?.isCoach === true} />}
      <Button
        variant="text"
        size="small"
        text={LocalizedStrings.Cancel}
        onPress={close}
        buttonStyle={styles.cancel}
        testID="pairing-cancel-button"
      />
      {/* Clear of the home indicator. */}
      <View style={{ height: bottomInset }} />
    </>
  );

  return (
    <>
      {showsDimmer ? <View style={styles.dimmer} testID="pairing-sheet-dimmer" /> : null}
      <BottomSheet
        {...PLAIN_SHEET}
        ref={ref}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        onChange={onChange}
        style={[BottomSheetStyles.bottomSheet, BottomSheetStyles.shadow]}
        backgroundStyle={styles.background}
        handleIndicatorStyle={BottomSheetStyles.handle}>
        {isPairMode ? (
          <PairWorkoutList
            pairAvailability={availability.pairAvailability}
            viewedWorkoutId={viewedWorkoutId}
            viewedWorkoutTitle={viewedWorkoutTitle}
            date={date}
            isPremiumAthlete={premium}
            currentAthleteId={currentAthleteId}
            status={availability.status}
            onRetry={availability.onRetry}
            footer={footer}
          />
        ) : (
          <BottomSheetView style={styles.content} testID="pairing-sheet-content">
            {footer}
          </BottomSheetView>
        )}
      </BottomSheet>
    </>
  );
}
