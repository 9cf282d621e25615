/*
 * Joins the workout page to its add sheet and holds the state they share: the chosen day, whether
 * the sheet is open and how an add is going. The page opens the sheet; the sheet changes the day
 * and starts the add. A successful add closes the sheet and turns on the alert on the page, which
 * reads its day from the same state.
 */
import type { Moment } from 'moment';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { useOrientation } from '@/core/orientation/useOrientation';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { isCoach } from '@/core/user/UserMapper';
import { isPremiumAthlete } from '@/core/zones/AthleteZones';
import { OptionalPressable } from '@/designSystem/headers';
import { BottomSheet, useBottomSheet } from '@/designSystem/sheets';
import { BottomSheetStyles } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { isStrengthItem, type LibraryItem } from '../../models/LibraryItem';
import { AddToCalendarSheet } from './AddToCalendarSheet';
import { addSheetSnapPoint, initialActivityDate } from './containerRules';
import { LibraryWorkoutDetail } from './LibraryWorkoutDetail';
import { useAddToCalendar } from './useAddToCalendar';
import { useLibraryStrengthWorkout } from './useLibraryStrengthWorkout';

export type LibraryWorkoutContainerScreenProps = {
  libraryItem: LibraryItem;
  currentAthleteId: number | undefined;
  /**
   * Left unknown because initialActivityDate does the checking: what is not a readable ISO text
   * starts the page at the current moment.
   */
  defaultActivityDate: unknown;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  androidShade: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  content: { flex: 1 },
  dimmed: { opacity: 0.5 },
});

/** A library workout with its add-to-calendar sheet; while the sheet is open a tap on the page closes it. */
export function LibraryWorkoutContainerScreen({
  libraryItem,
  currentAthleteId,
  defaultActivityDate,
}: LibraryWorkoutContainerScreenProps) {
  // The initializer runs on the first render alone, so a later change of the prop does not
  // overwrite a day picked in the sheet.
  const [activityDate, setActivityDate] = useState<Moment>(() => initialActivityDate(defaultActivityDate));
  const { user, currentAthlete } = useCurrentAthlete(currentAthleteId);
  const coach = user !== null && isCoach(user);
  // Also decides whether later days are blocked, not just whether the offer shows. It needs a
  // loaded athlete without premium and a user who is no coach, so it is false until the athlete is
  // known.
  const shouldShowPremiumCTA = !!currentAthlete && !isPremiumAthlete(currentAthlete) && !coach;
  const { isLandscapeMode } = useOrientation();
  const sheet = useBottomSheet();
  // Hooks must run in the same order on each render, so this one is called for both kinds of item
  // and gets null when there is no strength payload.
  useLibraryStrengthWorkout(isStrengthItem(libraryItem) ? libraryItem.payload : null);
  const { addWorkoutToCalendar, isAdding, showSuccessfullyAddedText } = useAddToCalendar({
    item: libraryItem,
    currentAthleteId,
    activityDate,
    closeSheet: sheet.closeBottomSheet,
  });
  // One flag drives the dimming, the Android shade and the tap that closes, so they change
  // together. With the sheet closed the page has no press handler.
  const sheetOpen = sheet.isBottomSheetOpen;

  // The sheet has a single stop, worked out again on each render: a basic athlete in portrait gets
  // 65%, and turning the device to landscape makes it 100%.
  return (
    <View
      testID="library-workout-container"
      style={[styles.screen, sheetOpen && IS_ANDROID && styles.androidShade]}>
      <OptionalPressable
        testID="library-workout-content"
        onPress={sheetOpen ? sheet.closeBottomSheet : undefined}
        style={[styles.content, sheetOpen && styles.dimmed]}>
        <LibraryWorkoutDetail
          libraryItem={libraryItem}
          activityDate={activityDate}
          openBottomSheet={sheet.openBottomSheet}
          showSuccessfullyAddedText={showSuccessfullyAddedText}
        />
      </OptionalPressable>
      <BottomSheet
        ref={sheet.ref}
        snapPoints={[addSheetSnapPoint(isLandscapeMode, shouldShowPremiumCTA, coach)]}
        isBottomSheetOpen={sheetOpen}
        onChange={sheet.handleSheetChanges}
        handleIndicatorStyle={BottomSheetStyles.handle}>
        <AddToCalendarSheet
          activityDate={activityDate}
          setActivityDate={setActivityDate}
          shouldShowPremiumCTA={shouldShowPremiumCTA}
          addWorkoutToCalendar={addWorkoutToCalendar}
          isAdding={isAdding}
          isCoach={coach}
        />
      </BottomSheet>
    </View>
  );
}
