/*
 * Renders the sheet as a controlled form: the start day lives with the caller, arrives as a prop
 * and goes back through setStartDay, so the sheet keeps no day of its own. A plan that is not
 * dynamic gets a date field and, under it, the last workout day, worked out again from startDay
 * and days on each render. A dynamic plan gets an explaining text instead, yet its button still
 * passes startDay on.
 */
import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateUtils } from '@/core/formatting/DateUtils';
import { interpolateString } from '@/core/localization/interpolateString';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useCurrentAthleteId } from '@/core/user/useCurrentAthleteId';
import { SheetAthleteHeader } from '@/designSystem/avatars/SheetAthleteHeader';
import { DateField } from '@/designSystem/fields/DateField';
import { FloatingActionButton } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body2, H6 } from '@/designSystem/typography';
import { lastWorkoutDay } from './planDetailRules';

export type ApplyPlanSheetProps = {
  startDay: Moment;
  setStartDay: (day: Moment) => void;
  /**
   * Counts the start day as day one: 84 days from 3 March 2027 end on 25 May. Unused for a dynamic
   * plan.
   */
  days: number;
  applyPlanToCalendar: (athleteId: number, startDay: Moment) => void;
  isDynamicPlan: boolean;
  isCoach: boolean;
  /** An apply or a removal runs. */
  isBusy: boolean;
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', padding: 2 * PADDING_INCREMENT },
  centred: { textAlign: 'center' },
  secondary: { textAlign: 'center', color: KVColors.TextSecondary },
});

/** The start day of the plan (none for a dynamic plan) and the button that applies it. */
export function ApplyPlanSheet({
  startDay,
  setStartDay,
  days,
  applyPlanToCalendar,
  isDynamicPlan,
  isCoach,
  isBusy,
}: ApplyPlanSheetProps) {
  // The athlete is read here, not passed in, and goes out with the press; with no current athlete
  // the button sends id 0.
  const { currentAthleteId } = useCurrentAthleteId();
  return (
    <View testID="apply-plan-sheet" style={styles.column}>
      {isCoach && <SheetAthleteHeader />}
      {isDynamicPlan ? (
        <View>
          <H6 style={styles.centred}>{LibraryLocalizedStrings.DynamicPlanTitle}</H6>
          <Body2 style={styles.secondary}>{LibraryLocalizedStrings.DynamicPlanMessage}</Body2>
        </View>
      ) : (
        <View>
          <H6 style={styles.centred}>{LibraryLocalizedStrings.SelectTrainingPlanStartDate}</H6>
          <DateField value={startDay} onChange={setStartDay} />
          <Body2 style={styles.secondary}>
            {interpolateString(
              LibraryLocalizedStrings.PlanDatePickerLastWorkoutDate,
              DateUtils.buildDateString(lastWorkoutDay(startDay, days)),
            )}
          </Body2>
        </View>
      )}
      <FloatingActionButton
        testID="apply-plan-button"
        buttonText={LocalizedStrings.Apply_to_Calendar}
        endIconName="plus"
        busy={isBusy}
        onPress={() => applyPlanToCalendar(currentAthleteId ?? 0, startDay)}
      />
    </View>
  );
}
