/*
 * Turns the processing state into at most one alert and keeps no state or timer, so an alert stays
 * exactly as long as the caller holds that state. Both timeouts share a title and differ in their
 * text; the start day matters only after a successful apply.
 */
import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateUtils } from '@/core/formatting/DateUtils';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { Alert, WarningAlert } from '@/designSystem/alerts';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body2 } from '@/designSystem/typography';
import { AppliedToCalendarAlert } from '../../components/AppliedToCalendarAlert';
import { ProcessingState } from '../../models/PlanApplication';

const styles = StyleSheet.create({ gap: { height: PADDING_INCREMENT } });

/** The result of the last apply or remove, until it returns to none. */
export function PlanProcessingBanner({
  processingState,
  startDay,
}: {
  processingState: ProcessingState;
  startDay: Moment;
}) {
  switch (processingState) {
    case ProcessingState.APPLY_SUCCESS:
      return (
        <AppliedToCalendarAlert
          title={LibraryLocalizedStrings.AppliedToCalendar}
          subtext={DateUtils.buildDateString(startDay)}
          date={startDay}
        />
      );
    // A warning and not an error: the command went out, but its completion was not confirmed in
    // time, so the workouts may still arrive.
    case ProcessingState.APPLY_TIMEOUT:
      return (
        <WarningAlert
          title={LibraryLocalizedStrings.ApplyTimeoutTitle}
          subtext={LibraryLocalizedStrings.ApplyTimeoutText}
        />
      );
    case ProcessingState.REMOVE_SUCCESS:
      return (
        <View testID="plan-removed-banner">
          <Alert severity="success" icon="calendar-check">
            <Body2>{LibraryLocalizedStrings.PlanRemovedFromCalendar}</Body2>
          </Alert>
          <View style={styles.gap} />
        </View>
      );
    case ProcessingState.REMOVE_TIMEOUT:
      return (
        <WarningAlert
          title={LibraryLocalizedStrings.ApplyTimeoutTitle}
          subtext={LibraryLocalizedStrings.RemoveTimeoutText}
        />
      );
    // PROCESSING ends up here as well; DetailScreen covers that state with its spinner overlay, so
    // the banner stays empty meanwhile.
    default:
      return null;
  }
}
