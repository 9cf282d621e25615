/*
 * Draws the sheet for picking a new day for the workout. The chosen day lives in local state, is
 * checked against the premium rule on each draw, and leaves through onChange only when Done is
 * pressed. Saving the new day is left to the caller.
 */
import moment, { type Moment } from 'moment';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { DateField } from '@/designSystem/fields/DateField';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { PremiumUpgradeCTA } from '@/designSystem/premium/PremiumUpgradeCTA';
import { KVColors } from '@/designSystem/theme';
import { Subtitle1 } from '@/designSystem/typography';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { StrengthStrings } from '../strings/StrengthStrings';
import { futurePlanningCheck } from './moveSheetRules';

export type MoveWorkoutSheetProps = {
  /**
   * Gets the picked day as a plain Date, not as a Moment.
   */
  onChange: (date: Date) => void;
  onCancel: () => void;
  title: string;
  /**
   * Does two jobs: it shows the upgrade box and also feeds the check that can block Done.
   */
  shouldShowPremiumCTA: boolean;
  initialDate?: Date;
};

const styles = StyleSheet.create({
  column: { gap: PADDING_INCREMENT * 2, padding: PADDING_INCREMENT * 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { textAlign: 'center' },
  upgrade: {
    borderWidth: 1,
    borderColor: KVColors.ActionFocus,
    borderRadius: 8,
    padding: PADDING_INCREMENT * 2,
    gap: PADDING_INCREMENT,
  },
});

/** Gives the workout another day; a basic athlete can pick only today or a past day. */
export function MoveWorkoutSheet({
  onChange,
  onCancel,
  title,
  shouldShowPremiumCTA,
  initialDate,
}: MoveWorkoutSheetProps) {
  const { currentWorkout } = useStrengthWorkout();
  const planned = currentWorkout?.prescribedDate ?? undefined;
  // The starting day is worked out once, on the first draw, so a workout that loads or changes
  // later does not overwrite the athlete's choice. An initialDate wins over the planned day.
  const [day, setDay] = useState<Moment>(() => {
    if (initialDate) {
      return moment(initialDate);
    }
    // Strict parsing accepts only the exact form: "2027-01-05" gives January 5, while "2027-1-5"
    // is invalid. An invalid or missing planned day falls back to now, so the date field never
    // starts on an invalid date.
    const start = planned ? moment(planned, 'YYYY-MM-DD', true) : undefined;
    return start?.isValid() ? start : moment();
  });
  // Worked out on every draw: the account may be known only after the sheet opened.
  const { blocked } = futurePlanningCheck(shouldShowPremiumCTA, planned, day);

  // A blocked day can still be picked and seen. It disables Done and puts the reason under the
  // field, so the athlete can go on to another day.
  return (
    <View style={styles.column} testID="moveWorkoutSheet">
      <View style={styles.buttons}>
        <Button
          variant="text"
          size="large"
          text={StrengthStrings.Cancel}
          onPress={onCancel}
          testID="moveCancelButton"
        />
        <Button
          variant="text"
          size="large"
          text={LocalizedStrings.Done}
          disabled={blocked}
          onPress={() => onChange(day.toDate())}
          testID="moveDoneButton"
        />
      </View>
      <Subtitle1 style={styles.title}>{title}</Subtitle1>
      <DateField
        value={day}
        onChange={setDay}
        errorText={blocked ? LibraryLocalizedStrings.FuturePlanningPremium : undefined}
      />
      {shouldShowPremiumCTA ? (
        <PremiumUpgradeCTA
          style={styles.upgrade}
          upgradeMessage={LibraryLocalizedStrings.UpgradeForFuturePlanning}
          sourcePage="futurePlanning"
        />
      ) : null}
    </View>
  );
}
