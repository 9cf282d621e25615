/*
 * Lets the user choose a day for a library workout and add it to the calendar. The sheet keeps no
 * state: the day, the running add and the user's standing come in as props, and changes go back
 * through callbacks. From the standing and the day it works out whether the choice is blocked,
 * which decides both the message at the date field and whether the button can be used.
 */
import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { SheetAthleteHeader } from '@/designSystem/avatars/SheetAthleteHeader';
import { DateField } from '@/designSystem/fields/DateField';
import { FloatingActionButton } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { GoToPremiumUpgradeOptions } from '@/designSystem/premium/goToPremiumUpgrade';
import { PremiumUpgradeCTA } from '@/designSystem/premium/PremiumUpgradeCTA';
import { KVColors } from '@/designSystem/theme';
import { H5 } from '@/designSystem/typography';
import { isFuturePlanningBlocked } from './containerRules';

export type AddToCalendarSheetProps = {
  /**
   * The caller owns the day; a new choice shows only once it comes back through this prop.
   */
  activityDate: Moment;
  setActivityDate: (date: Moment) => void;
  /**
   * Has two effects: it shows the upgrade offer whatever day is chosen, and it counts towards
   * blocking the day.
   */
  shouldShowPremiumCTA: boolean;
  /**
   * Gets no day as an argument, so the caller has to use the one it holds.
   */
  addWorkoutToCalendar: () => void;
  /** An add runs. */
  isAdding: boolean;
  /**
   * Adds the athlete header above the prompt.
   */
  isCoach: boolean;
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', padding: 2 * PADDING_INCREMENT },
  prompt: { textAlign: 'center', alignSelf: 'center', maxWidth: 275 },
  premium: {
    borderWidth: 1,
    borderColor: KVColors.ActionFocus,
    borderRadius: 8,
    padding: PADDING_INCREMENT,
  },
});

/** The day to put the workout on and the button that adds it; a basic athlete may not plan ahead. */
export function AddToCalendarSheet({
  activityDate,
  setActivityDate,
  shouldShowPremiumCTA,
  addWorkoutToCalendar,
  isAdding,
  isCoach,
}: AddToCalendarSheetProps) {
  // Worked out afresh on each render, so choosing an allowed day removes the message and enables
  // the button together.
  const blocked = isFuturePlanningBlocked(shouldShowPremiumCTA, activityDate);
  return (
    <View testID="add-to-calendar-sheet" style={styles.column}>
      {isCoach && <SheetAthleteHeader />}
      <H5 allowFontScaling={false} style={styles.prompt}>
        {LibraryLocalizedStrings.SelectDayToDoWorkout}
      </H5>
      <DateField
        value={activityDate}
        onChange={setActivityDate}
        errorText={blocked ? LibraryLocalizedStrings.FuturePlanningPremium : undefined}
      />
      <FloatingActionButton
        testID="add-to-calendar-button"
        buttonText={LibraryLocalizedStrings.AddToCalendar}
        endIconName="plus"
        disabled={blocked}
        busy={isAdding}
        onPress={addWorkoutToCalendar}
      />
      {shouldShowPremiumCTA && (
        // The host names this source page, not the future-planning one.
        <PremiumUpgradeCTA
          upgradeMessage={LibraryLocalizedStrings.UpgradeForFuturePlanning}
          sourcePage={GoToPremiumUpgradeOptions.PersonalRecords}
          style={styles.premium}
        />
      )}
    </View>
  );
}
