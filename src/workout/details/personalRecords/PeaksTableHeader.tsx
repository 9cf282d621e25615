/*
 * Lays out the captions of a table in one row. `columnSize` gives them the same size as the cells
 * in `PeaksTableRow`, and an empty view at the end stands where the rows have their chevron;
 * without it the captions could drift off their cells.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Overline } from '@/designSystem/typography';
import { CHEVRON_SPACER_WIDTH, columnSize, type PeaksColumn } from './peaksColumns';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: CHEVRON_SPACER_WIDTH },
});

export type PeaksTableHeaderProps = { columns: readonly PeaksColumn[]; style?: StyleProp<ViewStyle> };

/** The captions of a peaks table, each as wide as its cells. */
export function PeaksTableHeader({ columns, style }: PeaksTableHeaderProps) {
  // The caller's style comes last, so it wins over the row's own.
  return (
    <View style={[styles.row, style]} testID="peaks-table-header">
      {columns.map(column => (
        <Overline key={column.key} style={columnSize(column)}>
          {column.caption}
        </Overline>
      ))}
      <View style={styles.spacer} />
    </View>
  );
}
