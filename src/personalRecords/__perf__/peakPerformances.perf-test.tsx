/*
 * Measures render cost with Reassure for the record graph and its list together, once for mounting
 * and once for a drag.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { measureRenders } from 'reassure';
import { GraphAndList, rankedRecords } from '../graph/__tests__/PersonalRecordsGraphHarness';

/**
 * Built once at module level, so creating the records is not part of the measured renders.
 */
const records = rankedRecords(1000);

// A thousand ranked records: the list draws a screenful; dragging the graph moves its content and cursor.
describe('Peak Performances with 1,000 records', () => {
  // One warm-up run is discarded, then ten are measured.
  it('mounting the graph and the list', async () => {
    await measureRenders(<GraphAndList records={records} />, { runs: 10, warmupRuns: 1 });
  });

  it('panning the graph', async () => {
    await measureRenders(<GraphAndList records={records} />, {
      runs: 10,
      warmupRuns: 1,
      // Translations count from the start of the gesture, so the second move adds 70 to the first
      // 35. The measurement includes the mount as well as the drag.
      scenario: async () => {
        await act(async () =>
          fireGestureHandler(getByGestureTestId('personal-records-graph-pan'), [
            { state: State.BEGAN, translationX: 0 },
            { state: State.ACTIVE, translationX: 35 },
            { state: State.ACTIVE, translationX: 105 },
          ]),
        );
      },
    });
  });
});
