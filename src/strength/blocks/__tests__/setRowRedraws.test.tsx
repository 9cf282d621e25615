import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderCounts, rowsDrawn, sessionWorkout, StrengthListSession } from '@test/strengthSessionProbes';
import { WorkoutBlockList } from '../WorkoutBlockList';

jest.mock('../useExerciseSetRow', () =>
  jest
    .requireActual('@test/strengthSessionProbes')
    .withCountedSetRows(jest.requireActual('../useExerciseSetRow')),
);

// Ten open blocks of five sets: 50 rows.
const workout = sessionWorkout(10, 5);

async function mountList() {
  await render(
    <StrengthListSession workout={workout}>
      <WorkoutBlockList />
    </StrengthListSession>,
  );
  expect(rowsDrawn()).toBeGreaterThanOrEqual(50);
  renderCounts.clear();
  return within(screen.getByTestId('workoutBlock-3'));
}

describe('one change in a 10 × 5 session', () => {
  it('typing one value redraws that row alone', async () => {
    const block = await mountList();
    await fireEvent.changeText(block.getAllByTestId('setInput-Reps')[1]!, '12');
    expect([...renderCounts.keys()]).toEqual(['row-s16']);
    expect(block.getAllByTestId('setInput-Reps')[1]!.props.value).toBe('12');
  });

  it('logging one set redraws that row alone', async () => {
    const block = await mountList();
    await fireEvent.press(block.getAllByTestId('completeAllButton')[1]!);
    expect([...renderCounts.keys()]).toEqual(['row-s16']);
    expect(block.getAllByTestId('completeAllButton')[1]!.props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
