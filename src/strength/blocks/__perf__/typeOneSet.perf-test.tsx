/*
 * Measures what typing one value costs in the full block list against a bare baseline input, with
 * the set rows wrapped so that their draws are counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { benchmarkOneChange } from '@test/blockListBenchmark';

jest.mock('../useExerciseSetRow', () =>
  jest
    .requireActual('@test/strengthSessionProbes')
    .withCountedSetRows(jest.requireActual('../useExerciseSetRow')),
);

benchmarkOneChange({
  change: 'typing one value',
  // Types into the third Reps field of the block at index 1.
  inList: () =>
    fireEvent.changeText(
      within(screen.getByTestId('workoutBlock-1')).getAllByTestId('setInput-Reps')[2]!,
      '12',
    ),
  inBaseline: () => fireEvent.changeText(screen.getByTestId('type'), '12'),
});
