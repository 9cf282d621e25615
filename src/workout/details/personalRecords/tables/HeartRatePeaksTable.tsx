/*
 * Draws the heart rate peaks as badge, value and duration columns, handing the layout to
 * PeaksTable and the cell text to the shared helpers; an empty list draws nothing.
 */
import React from 'react';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PEAK_ICON_WIDTH, type PeaksColumn } from '../peaksColumns';
import { cellText, PeaksTable, renderDurationValue, renderPeakIcon } from '../PeaksTable';
import { heartRateText } from '../peakValues';

/**
 * Heart rate has no unit choice, so the columns depend on no props or context and one constant
 * serves every render.
 */
const COLUMNS: readonly PeaksColumn[] = [
  { key: 'rank', caption: '', width: PEAK_ICON_WIDTH, render: renderPeakIcon },
  { key: 'hr', caption: LocalizedStrings.HR, flex: 1, render: record => cellText(heartRateText(record)) },
  { key: 'duration', caption: LocalizedStrings.Duration, flex: 1, render: renderDurationValue },
];

export function HeartRatePeaksTable({
  personalRecords,
}: {
  personalRecords: readonly PersonalRecordModel[];
}) {
  return personalRecords.length > 0 ? (
    <PeaksTable columns={COLUMNS} personalRecords={personalRecords} />
  ) : null;
}
