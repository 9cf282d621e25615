/*
 * Shows a plan's total hours followed by one row per week, cut to the first few weeks until the
 * user expands the list. Total and weeks share the same row component, so both get their text from
 * hoursText. The only state is the expansion, which is not undone while the component stays
 * mounted.
 */
import React, { Fragment, useState } from 'react';
import { View } from 'react-native';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscLocalizedStrings } from '@/core/localization/MiscLocalizedStrings';
import { Button } from '@/designSystem/controls';
import { Body2, Overline } from '@/designSystem/typography';
import type { PlanDetails } from '../../../models/PlanDetails';
import { capitalize, COLLAPSED_ROWS, hoursText, totalHours } from '../planDetailRules';
import { sectionStyles } from './sectionStyles';

/** A label and its hours. */
export function DurationRow({ label, duration }: { label: string; duration: number }) {
  return (
    <View testID="duration-row" style={sectionStyles.row}>
      <Body2>{label}</Body2>
      <Body2 style={sectionStyles.value}>{hoursText(duration)}</Body2>
    </View>
  );
}

/** The plan's total hours and the hours of each week, three weeks until expanded. */
export function PlanDurationByWeek({ plan }: { plan: Pick<PlanDetails, 'trainingDurationByWeek'> }) {
  const [expanded, setExpanded] = useState(false);
  const weeks = plan.trainingDurationByWeek;
  // Only the rows are cut; the total below is summed over all weeks. For weeks of 5, 6, 4 and 7
  // hours the collapsed list shows three rows under a total of 22 hours, and the button names 4
  // weeks. An empty list gives a total of zero and no week rows.
  const shown = expanded ? weeks : weeks.slice(0, COLLAPSED_ROWS);
  return (
    <View>
      <Overline style={sectionStyles.heading}>{LocalizedStrings.Duration}</Overline>
      <DurationRow label={LibraryLocalizedStrings.TotalDuration} duration={totalHours(weeks)} />
      {shown.map((hours, index) => (
        // Weeks have no id of their own; their place is who they are.

        <Fragment key={index}>
          <View style={sectionStyles.divider} />
          <DurationRow label={`${capitalize(LibraryLocalizedStrings.Week)} ${index + 1}`} duration={hours} />
        </Fragment>
      ))}
      {!expanded && weeks.length > COLLAPSED_ROWS && (
        <Button
          variant="outlined"
          size="small"
          buttonStyle={sectionStyles.expand}
          textStyle={sectionStyles.expandText}
          text={`${MiscLocalizedStrings.ViewAll} ${weeks.length} ${capitalize(LibraryLocalizedStrings.Weeks)}`}
          onPress={() => setExpanded(true)}
        />
      )}
    </View>
  );
}
