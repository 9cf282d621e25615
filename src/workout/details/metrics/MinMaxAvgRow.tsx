/*
 * Lays out one line of the metrics table as five equally wide cells: the caption, three values and
 * the unit. The values arrive as finished strings, so no number is formatted or converted here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body2, Caption } from '@/designSystem/typography';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  cell: { flex: 1 },
  title: { fontSize: 14 },
  value: { textAlign: 'center' },
  units: { fontSize: 12, textAlign: 'right' },
});

export type MinMaxAvgRowProps = {
  title: string;
  /**
   * For all three values an empty string means "no value" and is drawn as a dash. The test is on
   * the text, so a reading formatted as "0" is truthy and stays "0".
   */
  min: string;
  average: string;
  max: string;
  units: string;
  style?: StyleProp<ViewStyle>;
};

/** A metric's caption, its minimum, average and maximum ("-" where missing), and its unit. */
export function MinMaxAvgRow({ title, min, average, max, units, style }: MinMaxAvgRowProps) {
  return (
    <View style={[styles.row, style]} testID="min-max-avg-row">
      <View style={styles.cell}>
        <Body2 variant="bold" style={styles.title}>
          {title}
        </Body2>
      </View>
      {[min, average, max].map((value, index) => (
        <View key={index} style={styles.cell}>
          <Body2 style={styles.value}>{value || '-'}</Body2>
        </View>
      ))}
      <View style={styles.cell}>
        <Caption style={styles.units}>{units}</Caption>
      </View>
    </View>
  );
}
