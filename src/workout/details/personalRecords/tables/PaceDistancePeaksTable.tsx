/*
 * Draws distance records as badge, distance, time and pace columns. The athlete's units come from
 * context and the sport from props; both feed the pace caption, while the cells format each record
 * through shared helpers before PeaksTable lays them out.
 */
import React, { useContext, useMemo } from 'react';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { UnitsContext } from '@/core/units/UnitsContext';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PEAK_ICON_WIDTH, type PeaksColumn } from '../peaksColumns';
import { cellText, PeaksTable, renderDistanceValue, renderPaceValue, renderPeakIcon } from '../PeaksTable';
import { timeOverDistanceText } from '../peakValues';

export type PaceDistancePeaksTableProps = {
  personalRecords: readonly PersonalRecordModel[];
  sportType: number;
};

/** Best times over a fixed distance, with their pace per the sport's pace unit. */
export function PaceDistancePeaksTable({ personalRecords, sportType }: PaceDistancePeaksTableProps) {
  const units = useContext(UnitsContext);
  // The three flex columns split the width they share 3:2:2, so 350 points give 150, 100 and 100.
  // A change of units or sport rebuilds the columns, which keeps captions and cells from showing
  // the former unit.
  const columns = useMemo<readonly PeaksColumn[]>(
    () => [
      { key: 'rank', caption: '', width: PEAK_ICON_WIDTH, render: renderPeakIcon },
      { key: 'distance', caption: LocalizedStrings.Distance, flex: 3, render: renderDistanceValue },
      {
        key: 'time',
        caption: LocalizedStrings.Time,
        flex: 2,
        // Blank when the record is not over a distance or its speed is not above 0.
        render: record => cellText(timeOverDistanceText(record)),
      },
      {
        key: 'pace',
        caption: PaceUnitHelper.unitsStringForSport(sportType, units),
        flex: 2,
        render: record => renderPaceValue(record, units),
      },
    ],
    [sportType, units],
  );
  return personalRecords.length > 0 ? (
    <PeaksTable columns={columns} personalRecords={personalRecords} />
  ) : null;
}
