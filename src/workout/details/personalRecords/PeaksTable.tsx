/*
 * Draws one table of peaks and provides cell renderers for its columns. The same `columns` go to
 * the header and to the rows, which keeps captions, cells and their order in step. The tease flag
 * decides which row component gets the records.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import type { UserUnits } from '@/core/units/UserUnits';
import { Body1 } from '@/designSystem/typography';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PersonalRecordTypeUtils } from '@/personalRecords/models/PersonalRecordTypeUtils';
import { PeakRankBadge } from './PeakRankBadge';
import type { PeaksColumn } from './peaksColumns';
import { PeaksTableHeader } from './PeaksTableHeader';
import { PeaksTableRows } from './PeaksTableRows';
import { PeaksTeaseRows } from './tease/PeaksTeaseRows';
import { useTeasePeaks } from './useTeasePeaks';

const styles = StyleSheet.create({
  header: { marginBottom: 4 },
});

/** A cell's text in the plain body style. */
export const cellText = (text: string) => <Body1>{text}</Body1>;

/**
 * Needs nothing but the record, so it can serve directly as a column's `render`.
 */
export const renderPeakIcon = (record: PersonalRecordModel) => (
  <PeakRankBadge rank={record.rank} timeFrame={record.timeFrame} />
);

/** The record type's short label ("5 min", "5 km", "Marathon"). */
export const renderDurationValue = (record: PersonalRecordModel) =>
  cellText(PersonalRecordTypeUtils.shortLocalizedString(record.recordType));

/**
 * The label is made from the record type, whether that names a time or a distance, so both kinds
 * of column share one renderer.
 */
export const renderDistanceValue = renderDurationValue;

/**
 * `PeaksTableRow` calls `column.render` with the record alone, so a column has to supply the units
 * itself, for example with `record => renderPaceValue(record, units)`.
 */
export const renderPaceValue = (record: PersonalRecordModel, units: UserUnits) =>
  cellText(PaceUnitHelper.paceText(record, units));

export type PeaksTableProps = {
  columns: readonly PeaksColumn[];
  personalRecords: readonly PersonalRecordModel[];
};

/** One table of peaks: the captions, then the rows, with their values hidden while the tease is on. */
export function PeaksTable({ columns, personalRecords }: PeaksTableProps) {
  // Read here rather than taken as a prop, so the tables that supply columns and records need not
  // pass the flag along.
  const isTease = useTeasePeaks();
  return (
    <View testID="peaks-table">
      <PeaksTableHeader columns={columns} style={styles.header} />
      {isTease ? (
        <PeaksTeaseRows columns={columns} personalRecords={personalRecords} />
      ) : (
        <PeaksTableRows columns={columns} personalRecords={personalRecords} />
      )}
    </View>
  );
}
