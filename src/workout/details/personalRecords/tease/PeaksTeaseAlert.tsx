/*
 * Draws a banner with the number of peaks and a button beside it. The count comes from the caller
 * and is set into the localized message; the press handler comes from the upgrade hook, which also
 * reports the press once the user is known.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { interpolateString } from '@/core/localization/interpolateString';
import { KVColors } from '@/designSystem/theme';
import { Body2 } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../../strings/WorkoutStrings';
import { usePeaksUpgrade } from './usePeaksUpgrade';

/**
 * Message and button share the row 2:1, so of 300 points inside the padding the text gets 200 and
 * the button 100.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVColors.InfoShades190p,
    borderRadius: 4,
    padding: 16,
    marginBottom: 10,
  },
  message: { flex: 2, color: KVColors.PeakPerformanceAlertText },
  more: { flex: 1, alignItems: 'flex-end' },
  moreText: { color: KVColors.PeakPerformanceAlertText, textAlign: 'right' },
});

/** Tells a basic account how many peaks the workout set, and leads to the upgrade. */
export function PeaksTeaseAlert({ personalRecordsCount }: { personalRecordsCount: number }) {
  // Bound to the button alone, so a press on the message does nothing.
  const upgrade = usePeaksUpgrade();
  return (
    <View style={styles.banner} testID="peaks-tease-alert">
      <Body2 style={styles.message}>
        {interpolateString(WorkoutStrings.TeasePersonalRecordsAlert, String(personalRecordsCount))}
      </Body2>
      <Pressable
        accessibilityRole="button"
        style={styles.more}
        onPress={upgrade}
        testID="peaks-tease-see-more">
        <Body2 variant="bold" style={styles.moreText}>
          {WorkoutStrings.SeeMore}
        </Body2>
      </Pressable>
    </View>
  );
}
