import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { measureRenders } from 'reassure';
import {
  drawnSummary,
  OneObjectSession,
  renderCounts,
  sessionOf,
  sessionWorkout,
  StrengthListSession,
} from '@test/strengthSessionProbes';
import { WorkoutBlockList } from '../../blocks/WorkoutBlockList';

jest.mock('../../blocks/useExerciseSetRow', () =>
  jest
    .requireActual('@test/strengthSessionProbes')
    .withCountedSetRows(jest.requireActual('../../blocks/useExerciseSetRow')),
);

// Logging one set of a 10 × 5 session, every block open: the log's block list against a baseline
// that keeps the whole session in one state object.
const RUNS = { runs: 10, warmupRuns: 1 };
const drawn: Record<string, string> = {};

// The baseline's rows are memoised too; what it draws besides them are the headers of all ten blocks.
afterAll(() => {
  console.log(`Drawn by logging one set: block list ${drawn.list}; one-object baseline ${drawn.baseline}`);
});

describe('logging one set of a 10 × 5 session', () => {
  it('in the block list', async () => {
    await measureRenders(<WorkoutBlockList />, {
      wrapper: ({ children }) => (
        <StrengthListSession workout={sessionWorkout(10, 5)}>{children}</StrengthListSession>
      ),
      scenario: async () => {
        renderCounts.clear();
        const block = within(screen.getByTestId('workoutBlock-1'));
        await fireEvent.press(block.getAllByTestId('completeAllButton')[2]!);
        drawn.list = drawnSummary();
      },
      ...RUNS,
    });
  });

  it('in one state object (baseline)', async () => {
    await measureRenders(<OneObjectSession initial={sessionOf(10, 5)} />, {
      scenario: async () => {
        renderCounts.clear();
        await fireEvent.press(screen.getByTestId('log'));
        drawn.baseline = drawnSummary();
      },
      ...RUNS,
    });
  });
});
