import { useCallback, useState } from 'react';
import type { PersonalRecordModel } from '../models/PersonalRecordModel';
import { PersonalRecordGraphUtils } from './PersonalRecordGraphUtils';

export type PersonalRecordGraphPoint = { date: string; value: number; record: PersonalRecordModel };

/** The records oldest first, each with its plotted value. */
export function toGraphPoints(records: readonly PersonalRecordModel[]): PersonalRecordGraphPoint[] {
  const copy = [...records];
  const plotted = PersonalRecordGraphUtils.displayValueFormatter(copy);
  copy.sort((a, b) => (a.workoutDate < b.workoutDate ? -1 : a.workoutDate > b.workoutDate ? 1 : 0));
  return copy.map(record => ({ date: record.workoutDate, value: plotted(record), record }));
}

/**
 * The graph's points and its selection; a new non-empty list selects its newest record. The points
 * follow the list in the same draw (an empty list keeps the last graph), not one effect later.
 */
export function usePersonalRecordsGraph(records: readonly PersonalRecordModel[]) {
  const [shown, setShown] = useState<{
    records: readonly PersonalRecordModel[] | null;
    points: PersonalRecordGraphPoint[];
    current: PersonalRecordGraphPoint | undefined;
  }>({ records: null, points: [], current: undefined });
  if (records.length > 0 && shown.records !== records) {
    const points = toGraphPoints(records);
    setShown({ records, points, current: points[points.length - 1] });
  }
  const { points: personalRecordsGraphData, current: currentRecord } = shown;

  const onSelection = useCallback(
    (index: number) => {
      const point = personalRecordsGraphData[index];
      if (point) {
        setShown(current => ({ ...current, current: point }));
      }
    },
    [personalRecordsGraphData],
  );

  return {
    personalRecordsGraphData,
    currentRecord,
    onSelection,
    scaleConfiguration: PersonalRecordGraphUtils.getScaleConfiguration(records),
  };
}
