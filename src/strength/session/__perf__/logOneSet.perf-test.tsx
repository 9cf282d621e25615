/*
 * Hands the shared block-list benchmark two presses to compare, one on the third set of a block in
 * the list and one in the baseline, with the set-row hook wrapped for counting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { benchmarkOneChange } from '@test/blockListBenchmark';

jest.mock('../../blocks/useExerciseSetRow', () =>
  jest
    .requireActual('@test/strengthSessionProbes')
    .withCountedSetRows(jest.requireActual('../../blocks/useExerciseSetRow')),
);

benchmarkOneChange({
  change: 'logging one set',
  inList: () =>
    fireEvent.press(within(screen.getByTestId('workoutBlock-1')).getAllByTestId('completeAllButton')[2]!),
  inBaseline: () => fireEvent.press(screen.getByTestId('log')),
});
