/*
 * Draws a plan's applications as rows of dates, each with a button that asks for confirmation
 * before it reports the removal to the parent. The list holds only whether it is expanded; the
 * applications come in as props, so a row goes away when the parent passes a list without it. The
 * confirmed application travels up through the onPlanRemoved callback, which the list hands
 * unchanged to its rows.
 */
import React, { Fragment, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { interpolateString } from '@/core/localization/interpolateString';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Body2, Overline } from '@/designSystem/typography';
import type { PlanApplication } from '../../../models/PlanApplication';
import { applicationDateText, COLLAPSED_ROWS } from '../planDetailRules';
import { sectionStyles } from './sectionStyles';

type RowProps = {
  application: PlanApplication;
  onPlanRemoved: (application: PlanApplication) => void;
  applicationTitle: string;
};

const styles = StyleSheet.create({
  dates: { flex: 3 },
  remove: { flex: 1, alignItems: 'flex-end' },
  removeText: { color: KVColors.ErrorMain },
});

/** One application with its dates and a removal that asks first. */
export function AppliedPlanRow({ application, onPlanRemoved, applicationTitle }: RowProps) {
  // Both texts serve the row and the question, so the user confirms the same dates the row shows.
  // A missing date gives an empty text, and the sentence is then built with a gap in its place.
  const start = applicationDateText(application.startDate);
  const end = applicationDateText(application.endDate);
  const confirm = () =>
    Alert.alert(
      LibraryLocalizedStrings.RemoveAppliedPlanConfirmationTitle,
      interpolateString(
        LibraryLocalizedStrings.RemoveAppliedPlanConfirmationText,
        applicationTitle,
        start,
        end,
      ),
      [
        { text: LocalizedStrings.Cancel, style: 'cancel' },
        {
          text: LibraryLocalizedStrings.Remove,
          style: 'destructive',
          // The one path to the callback: Cancel has no handler, so it only closes the alert. The
          // whole application is handed over rather than its id, which lets the receiver read its
          // dates too.
          onPress: () => onPlanRemoved(application),
        },
      ],
    );
  return (
    <View testID="applied-plan-row" style={sectionStyles.row}>
      <View style={styles.dates}>
        <Body2>{interpolateString(LibraryLocalizedStrings.AppliedPlanDateRange, start, end)}</Body2>
      </View>
      <View style={styles.remove}>
        <Button
          variant="text"
          size="small"
          text={LibraryLocalizedStrings.Remove}
          textStyle={styles.removeText}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

export type AppliedPlansListProps = {
  applications: PlanApplication[];
  onPlanRemoved: (application: PlanApplication) => void;
  applicationTitle: string;
};

/** The plan's applications on the athlete's calendar, three until expanded. */
export function AppliedPlansList({ applications, onPlanRemoved, applicationTitle }: AppliedPlansListProps) {
  // Goes from false to true only; the list stays expanded until it is unmounted, even when the
  // applications change.
  const [expanded, setExpanded] = useState(false);
  // The order is the caller's. With five applications the first three are drawn along with the
  // button, and a press shows all five and drops the button; with exactly three there is nothing
  // to expand and no button.
  const shown = expanded ? applications : applications.slice(0, COLLAPSED_ROWS);
  return (
    <View>
      <Overline style={sectionStyles.heading}>{LibraryLocalizedStrings.AppliedToCalendar}</Overline>
      {shown.map((application, index) => (
        <Fragment key={application.appliedPlanId}>
          {index > 0 && <View style={sectionStyles.divider} />}
          <AppliedPlanRow
            application={application}
            onPlanRemoved={onPlanRemoved}
            applicationTitle={applicationTitle}
          />
        </Fragment>
      ))}
      {!expanded && applications.length > COLLAPSED_ROWS && (
        <Button
          variant="outlined"
          size="small"
          buttonStyle={sectionStyles.expand}
          textStyle={sectionStyles.expandText}
          text={LocalizedStrings.Upload_View_All}
          onPress={() => setExpanded(true)}
        />
      )}
    </View>
  );
}
