import React from 'react';
import { measureRenders } from 'reassure';
import { WorkoutBlockList } from '@/strength/blocks/WorkoutBlockList';
import {
  drawnSummary,
  OneObjectSession,
  renderCounts,
  sessionOf,
  sessionWorkout,
  StrengthListSession,
} from './strengthSessionProbes';

const RUNS = { runs: 10, warmupRuns: 1 };

/**
 * One change to a 10 × 5 session, every block open: the log's block list against a baseline that keeps
 * the whole session in one state object, with the rows each drew printed beside each other. The
 * calling file counts the set rows (`withCountedSetRows`).
 */
export function benchmarkOneChange({
  change,
  inList,
  inBaseline,
}: {
  /** Names the change in the printed line, e.g. "typing one value". */
  change: string;
  inList: () => Promise<unknown>;
  inBaseline: () => Promise<unknown>;
}): void {
  const drawn: Record<string, string> = {};

  // The baseline's rows are memoised too; what it draws besides them are the headers of all ten blocks.
  afterAll(() => {
    console.log(`Drawn by ${change}: block list ${drawn.list}; one-object baseline ${drawn.baseline}`);
  });

  describe(`${change} in a 10 × 5 session`, () => {
    it('in the block list', async () => {
      await measureRenders(<WorkoutBlockList />, {
        wrapper: ({ children }) => (
          <StrengthListSession workout={sessionWorkout(10, 5)}>{children}</StrengthListSession>
        ),
        scenario: async () => {
          renderCounts.clear();
          await inList();
          drawn.list = drawnSummary();
        },
        ...RUNS,
      });
    });

    it('in one state object (baseline)', async () => {
      await measureRenders(<OneObjectSession initial={sessionOf(10, 5)} />, {
        scenario: async () => {
          renderCounts.clear();
          await inBaseline();
          drawn.baseline = drawnSummary();
        },
        ...RUNS,
      });
    });
  });
}
