/*
 * Draws speed records as badge, speed and duration columns in the athlete's units from context; no
 * sport is needed, because the speed unit follows from the units setting alone.
 */
import React, { useContext, useMemo } from 'react';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { UnitsContext } from '@/core/units/UnitsContext';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PEAK_ICON_WIDTH, type PeaksColumn } from '../peaksColumns';
import { cellText, PeaksTable, renderDurationValue, renderPeakIcon } from '../PeaksTable';
import { speedText } from '../peakValues';

export function SpeedPeaksTable({ personalRecords }: { personalRecords: readonly PersonalRecordModel[] }) {
  const units = useContext(UnitsContext);
  // The caption is the plain word for speed and each cell carries its own unit, so the units
  // matter here only through the cell text: a record of 10 metres per second is 36 kilometres per
  // hour under si and about 22.4 miles per hour otherwise.
  const columns = useMemo<readonly PeaksColumn[]>(
    () => [
      { key: 'rank', caption: '', width: PEAK_ICON_WIDTH, render: renderPeakIcon },
      {
        key: 'speed',
        caption: LocalizedStrings.Speed,
        flex: 1,
        render: record => cellText(speedText(record, units)),
      },
      { key: 'duration', caption: LocalizedStrings.Duration, flex: 1, render: renderDurationValue },
    ],
    [units],
  );
  return personalRecords.length > 0 ? (
    <PeaksTable columns={columns} personalRecords={personalRecords} />
  ) : null;
}
