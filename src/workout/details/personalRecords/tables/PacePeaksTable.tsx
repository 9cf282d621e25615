/*
 * Draws pace records as badge, pace and duration columns, with the units from context and the
 * sport from props. It builds the column definitions and leaves the drawing to PeaksTable.
 */
import React, { useContext, useMemo } from 'react';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { UnitsContext } from '@/core/units/UnitsContext';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PEAK_ICON_WIDTH, type PeaksColumn } from '../peaksColumns';
import { PeaksTable, renderDurationValue, renderPaceValue, renderPeakIcon } from '../PeaksTable';

export type PacePeaksTableProps = {
  personalRecords: readonly PersonalRecordModel[];
  sportType: number;
};

/** Paces over a fixed time, per the sport's pace unit. */
export function PacePeaksTable({ personalRecords, sportType }: PacePeaksTableProps) {
  const units = useContext(UnitsContext);
  // The pace cell's render function closes over the units, so they must stay in the dependencies;
  // without them the cells would keep the old unit after a switch. The sport is there for the
  // caption alone.
  const columns = useMemo<readonly PeaksColumn[]>(
    () => [
      { key: 'rank', caption: '', width: PEAK_ICON_WIDTH, render: renderPeakIcon },
      {
        key: 'pace',
        caption: PaceUnitHelper.unitsStringForSport(sportType, units),
        flex: 1,
        render: record => renderPaceValue(record, units),
      },
      { key: 'duration', caption: LocalizedStrings.Duration, flex: 1, render: renderDurationValue },
    ],
    [sportType, units],
  );
  return personalRecords.length > 0 ? (
    <PeaksTable columns={columns} personalRecords={personalRecords} />
  ) : null;
}
