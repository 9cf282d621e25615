/*
 * Lists the planned sports with their average hours per week. The list picks the entries worth
 * showing and passes each one with the plan's week count to a row, where weeklyHoursText does the
 * division.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body2, Overline } from '@/designSystem/typography';
import type { PlanDetails, PlannedWorkoutTypeDuration } from '../../../models/PlanDetails';
import { weeklyHoursText } from '../planDetailRules';
import { sectionStyles } from './sectionStyles';

const styles = StyleSheet.create({
  sport: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingVertical: PADDING_INCREMENT, paddingRight: PADDING_INCREMENT },
});

/** One sport and its hours per week of the plan. */
export function WeeklyHoursRow({
  duration,
  weeks,
}: {
  duration: PlannedWorkoutTypeDuration;
  /**
   * May be missing or zero; the row then shows "--" instead of hours. For 30 hours over 12 weeks
   * it shows 2.5 hours, as "02:30:00".
   */
  weeks?: number;
}) {
  return (
    <View testID="weekly-hours-row" style={sectionStyles.row}>
      <View style={styles.sport}>
        <View style={styles.icon}>
          <SportTypeIcon sportType={duration.workoutTypeId} height={24} />
        </View>
        <Body2>{SportTypeUtils.localizedString(duration.workoutTypeId)}</Body2>
      </View>
      <Body2 style={sectionStyles.value}>{weeklyHoursText(duration.duration, weeks)}</Body2>
    </View>
  );
}

/** The average weekly hours of each planned sport, in the service's order. */
export function AverageWeeklyHours({
  plan,
}: {
  plan: Pick<PlanDetails, 'plannedWorkoutTypeDurations' | 'weekCount'>;
}) {
  // A plan without the list leaves the heading alone. Sports with zero hours are dropped before
  // drawing, so the index counts visible rows and the first of them has no divider above it. The
  // index is also part of the key, which keeps keys distinct if a sport occurs twice.
  const durations = (plan.plannedWorkoutTypeDurations ?? []).filter(entry => entry.duration !== 0);
  return (
    <View>
      <Overline style={sectionStyles.heading}>{LocalizedStrings.Average_Weekly_Training_Hours}</Overline>
      {durations.map((duration, index) => (
        <Fragment key={`${duration.workoutTypeId}-${index}`}>
          {index > 0 && <View style={sectionStyles.divider} />}
          <WeeklyHoursRow duration={duration} weeks={plan.weekCount} />
        </Fragment>
      ))}
    </View>
  );
}
