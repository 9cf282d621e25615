/*
 * Turns the records into pressable rows in the order given, with no sorting or filtering, and ties
 * each press to its own record.
 */
import React from 'react';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import type { PeaksColumn } from './peaksColumns';
import { PeaksTableRow } from './PeaksTableRow';
import { useNavigateToPersonalRecord } from './useNavigateToPersonalRecord';

export type PeaksTableRowsProps = {
  columns: readonly PeaksColumn[];
  personalRecords: readonly PersonalRecordModel[];
};

/** The records of one table in list order; a press opens the record's workout in the host. */
export function PeaksTableRows({ columns, personalRecords }: PeaksTableRowsProps) {
  const navigateToPersonalRecord = useNavigateToPersonalRecord();
  // The index in the key keeps it unique when two records share both type and class, which would
  // otherwise give React duplicate keys.
  return (
    <>
      {personalRecords.map((record, index) => (
        <PeaksTableRow
          key={`${record.recordType.string}-${record.classType.type}-${index}`}
          columns={columns}
          personalRecord={record}
          onPress={() => navigateToPersonalRecord(record)}
        />
      ))}
    </>
  );
}
