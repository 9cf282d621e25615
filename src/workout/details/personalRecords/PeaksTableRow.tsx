import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { columnSize, type PeaksColumn } from './peaksColumns';

const CHEVRON_SIZE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.8 },
});

export type PeaksTableRowProps = {
  columns: readonly PeaksColumn[];
  personalRecord: PersonalRecordModel;
  onPress: () => void;
  /** What a column's cell holds; the column's own renderer unless the row hides its value. */
  renderCell?: (column: PeaksColumn, index: number) => ReactNode;
};

/** One record as a pressable row: its cells side by side, then a chevron. */
export function PeaksTableRow({ columns, personalRecord, onPress, renderCell }: PeaksTableRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="peaks-table-row"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {columns.map((column, index) => (
        <View key={column.key} style={columnSize(column)}>
          {renderCell ? renderCell(column, index) : column.render(personalRecord)}
        </View>
      ))}
      <MaterialDesignIcons name="chevron-right" size={CHEVRON_SIZE} color={KVColors.ActionActive} />
    </Pressable>
  );
}
