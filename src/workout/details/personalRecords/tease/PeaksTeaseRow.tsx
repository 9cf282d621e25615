import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { mockDataImage } from '../assets/mockDataImage';
import type { PeaksColumn } from '../peaksColumns';
import { PeaksTableRow } from '../PeaksTableRow';

const styles = StyleSheet.create({
  hidden: { width: 60, height: 35 },
});

export type PeaksTeaseRowProps = {
  columns: readonly PeaksColumn[];
  personalRecord: PersonalRecordModel;
  onRowPress: () => void;
};

/** A record with its medal and time frame, every value hidden behind the placeholder picture. */
export function PeaksTeaseRow({ columns, personalRecord, onRowPress }: PeaksTeaseRowProps) {
  return (
    <PeaksTableRow
      columns={columns}
      personalRecord={personalRecord}
      onPress={onRowPress}
      renderCell={(column, index) =>
        // The first column is the rank badge of every table; it stays visible.
        index === 0 ? (
          column.render(personalRecord)
        ) : (
          <Image source={mockDataImage} style={styles.hidden} resizeMode="cover" testID="peaks-tease-value" />
        )
      }
    />
  );
}
