/*
 * Draws a success message that is itself one large button into the host's activity feed. Texts and
 * day come from the caller; a tap turns the day into a local ISO string and hands it over the
 * bridge. The component keeps no state and does not learn whether the feed opened.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import moment, { type Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateUtils } from '@/core/formatting/DateUtils';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { CompactAlert } from '@/designSystem/alerts';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { AlertTitle, Body2 } from '@/designSystem/typography';

export type AppliedToCalendarAlertProps = { title: string; subtext: string; date?: Moment };

const styles = StyleSheet.create({
  touchable: { marginBottom: PADDING_INCREMENT },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});

/** A success that leads to the activity feed at its day (now when it names none). */
export function AppliedToCalendarAlert({ title, subtext, date }: AppliedToCalendarAlertProps) {
  const open = () => {
    // Without a date, the current moment is taken at the tap and not at render, so an alert left
    // open past midnight leads to the new day. A rejected call is only logged, which leaves the
    // alert in place to be tapped again.
    ReactNativeDataBridge.navigateToActivityFeedWithDate(DateUtils.momentToLocalISO(date ?? moment())).catch(
      error => logger.warn('The host did not open the activity feed', error),
    );
  };
  // The touchable wraps the whole alert, so the arrow is only a hint and has no handler of its
  // own.
  return (
    <Touchable testID="applied-to-calendar-alert" style={styles.touchable} onPress={open}>
      <CompactAlert severity="success" icon="calendar-check">
        <View style={styles.content}>
          <View style={styles.texts}>
            <AlertTitle>{title}</AlertTitle>
            <Body2>{subtext}</Body2>
          </View>
          <MaterialIcons name="keyboard-arrow-right" size={20} color={KVColors.SuccessMain} />
        </View>
      </CompactAlert>
    </Touchable>
  );
}
