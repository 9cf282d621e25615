/*
 * Maps a table's records to rows with hidden values and gives them one shared press handler.
 */
import React from 'react';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import type { PeaksColumn } from '../peaksColumns';
import { PeaksTeaseRow } from './PeaksTeaseRow';
import { usePeaksUpgrade } from './usePeaksUpgrade';

export type PeaksTeaseRowsProps = {
  columns: readonly PeaksColumn[];
  personalRecords: readonly PersonalRecordModel[];
};

/** A table's records with hidden values; a press leads to the upgrade, never to the record. */
export function PeaksTeaseRows({ columns, personalRecords }: PeaksTeaseRowsProps) {
  // Taken once here instead of in each row, so the rows share one handler. The index in the row
  // key keeps keys distinct when two records have the same type and class.
  const upgrade = usePeaksUpgrade();
  return (
    <>
      {personalRecords.map((record, index) => (
        <PeaksTeaseRow
          key={`${record.recordType.string}-${record.classType.type}-${index}`}
          columns={columns}
          personalRecord={record}
          onRowPress={upgrade}
        />
      ))}
    </>
  );
}
