/*
 * Supplies the graph tests with records and with a page to render them on. The hook's result feeds
 * both the graph and the list, so a pan in the graph changes the rank that the list is given as
 * selected.
 */
import React, { Profiler } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { PersonalRecordsList } from '../../screens/PeakPerformances/PersonalRecordsList';
import { PersonalRecordsGraphContainer } from '../PersonalRecordsGraphContainer';
import { usePersonalRecordsGraph } from '../usePersonalRecordsGraph';

/** `count` ranked bike power records, one a day back from the end of 2026, every tenth at an event. */
export function rankedRecords(count: number): PersonalRecordModel[] {
  // The rank passed in counts from 0. Record 0 is the newest and has the highest value, 400; each
  // next one is a day (86,400,000 ms) older and 0.1 lower. Index 9 is the first with an event and
  // shows up in the graph as rank 10.
  return PersonalRecordUtils.formatPersonalRecordResponse(
    Array.from({ length: count }, (_, rank) => ({
      athleteId: 1,
      workoutId: 10_000 + rank,
      workoutTypeId: SportType.bike,
      workoutTitle: `Ride ${rank + 1}`,
      workoutDate: new Date(Date.UTC(2026, 11, 31) - rank * 86_400_000).toISOString().slice(0, 10),
      value: 400 - rank * 0.1,
      rank,
      class: 'Power',
      type: 'Pr20Minutes',
      eventName: rank % 10 === 9 ? 'Race' : null,
    })),
  );
}

const noop = () => {};

/** The page's graph above its list, with a render counter on the list. */
export function GraphAndList({
  records,
  onListRender = noop,
}: {
  records: readonly PersonalRecordModel[];
  /**
   * Called by React's Profiler whenever something inside the list commits a render, the first one
   * included.
   */
  onListRender?: () => void;
}) {
  const graph = usePersonalRecordsGraph(records);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PersonalRecordsGraphContainer
        personalRecordsGraphData={graph.personalRecordsGraphData}
        currentRecord={graph.currentRecord}
        onSelection={graph.onSelection}
        isLoading={false}
        isPortraitMode
        didOrientationChange={false}
        scaleConfiguration={graph.scaleConfiguration}
      />
      <Profiler id="list" onRender={onListRender}>
        <PersonalRecordsList
          records={records}
          selectedRank={graph.currentRecord?.record.rank}
          isLoading={false}
          loadPersonalRecords={noop}
        />
      </Profiler>
    </GestureHandlerRootView>
  );
}
