import { useCallback, useEffect, useState } from 'react';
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

/** The graph's points and its selection; a new non-empty list selects its newest record. */
export function usePersonalRecordsGraph(records: readonly PersonalRecordModel[]) {
  const [personalRecordsGraphData, setGraphData] = useState<PersonalRecordGraphPoint[]>([]);
  const [currentRecord, setCurrentRecord] = useState<PersonalRecordGraphPoint>();

  useEffect(() => {
    if (records.length === 0) {
      return;
    }
    const points = toGraphPoints(records);
    setGraphData(points);
    setCurrentRecord(points[points.length - 1]);
  }, [records]);

  const onSelection = useCallback(
    (index: number) => {
      const point = personalRecordsGraphData[index];
      if (point) {
        setCurrentRecord(point);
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
