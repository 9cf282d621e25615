/*
 * Tests the block list against a real Jotai store loaded from a workout fixture, by pressing and
 * typing through the rendered screen. Each test renders through one helper, which can change the
 * workout first and picks the blocks that start open; results are then checked in the store as
 * well as on screen. Blocks are addressed by their index in the fixture: 0 is the warm-up, 1 the
 * squat, 2 a superset of two exercises and 3 a circuit. A small probe component records nudges in
 * an array that the helper empties at each render.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { STRENGTH_WORKOUT_IDS, strengthWorkout } from '@host/fixtures/strength';
import { renderWithProviders } from '@test/render';
import { AnimationContextProvider, useStartNudge } from '../../components/AnimationContext';
import { readStrengthWorkout } from '../../model/readStrengthWorkout';
import type { FlatExerciseSet, StrengthWorkout } from '../../model/StrengthWorkout';
import { loadWorkout, updateBlocksCompleteness } from '../../session/strengthSession';
import {
  currentWorkoutIDState,
  exerciseSetIdAndBlockIdToPersistState,
  exerciseSetState,
  workoutBlockState,
  workoutCompletedState,
  workoutsState,
} from '../../state/sessionCells';
import { isBlockExpanded } from '../../state/sessionSelectors';
import { WorkoutBlockList } from '../WorkoutBlockList';

const START = '2027-01-01T08:00:00';

/**
 * Shared by the tests and emptied in place at each render, since the probe pushes into this same
 * array.
 */
const nudges: boolean[] = [];
/**
 * Draws nothing; it adds an entry when the flag turns true. While the flag stays true, further
 * triggers add none, so a test should look for more than 0 entries and not for an exact count.
 */
function NudgeProbe() {
  const { isAnimationTriggered } = useStartNudge();
  useEffect(() => {
    if (isAnimationTriggered) {
      nudges.push(true);
    }
  }, [isAnimationTriggered]);
  return null;
}

/**
 * Sets up the store, the screen and the lookups for one test. By default the workout is already
 * started, as logging is locked before the start, and all five blocks are open.
 */
async function renderBlocks(
  change: (workout: StrengthWorkout) => StrengthWorkout = workout => ({ ...workout, startDateTime: START }),
  open: number[] = [0, 1, 2, 3, 4],
) {
  nudges.splice(0);
  const store = createStore();
  const workout = change(readStrengthWorkout(strengthWorkout(STRENGTH_WORKOUT_IDS.fullBody))!);
  store.set(currentWorkoutIDState, workout.id);
  store.set(workoutsState, [workout]);
  // Fills the set and block cells from the workout, so it has to come before the block ids are
  // read below.
  loadWorkout(store, workout);
  // What the log screen keeps current around the list.
  store.set(workoutCompletedState, !!workout.completedDateTime);
  // A change of the sets brings the block flags up to date; Complete All reads its block's flag to
  // decide between logging and opening.
  store.sub(exerciseSetState, () => updateBlocksCompleteness(store));
  // Each block is set explicitly, open or closed, before the first draw, so the default of the
  // atom plays no part.
  store
    .get(workoutBlockState)
    .forEach((block, index) => store.set(isBlockExpanded(block.id), open.includes(index)));
  // The exercise rows hold their sheets, which need the sheet layer of the root.
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <AnimationContextProvider>
          <NudgeProbe />
          <WorkoutBlockList />
        </AnimationContextProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
    { store },
  );
  const blockIds = store.get(workoutBlockState).map(block => block.id);
  // Reads the store at each call, so the same call gives the state before and after a press.
  const setsOf = (index: number) =>
    store.get(exerciseSetState).filter(set => set.blockId === blockIds[index]);
  return { view, store, blockIds, setsOf };
}

/**
 * One inner array per set, in the order of its parameters; for the squat that is reps, then
 * weight.
 */
const executed = (sets: FlatExerciseSet[]) =>
  sets.map(set => set.parameterValues.map(value => value.executedValue));
const squatRows = () => within(screen.getByTestId('workoutBlock-1')).getAllByTestId('exerciseSet');

describe('set rows of a running workout', () => {
  it('shows the suggestion, and logging without typing stores it', async () => {
    const { setsOf } = await renderBlocks();
    const [first] = squatRows();
    expect(within(first!).getAllByDisplayValue('5')).toHaveLength(1);
    await fireEvent.press(within(first!).getByTestId('completeAllButton'));
    expect(setsOf(1)[0]).toMatchObject({ isComplete: true, isSkipped: false });
    // 5 and 185 were only suggestions before the press; logging turned them into executed values.
    expect(executed(setsOf(1))[0]).toEqual(['5', '185']);
  });

  it('stores a typed 12 without logging the set, and a cleared field as no value', async () => {
    const { setsOf } = await renderBlocks();
    const reps = within(squatRows()[0]!).getByTestId('setInput-Reps');
    await fireEvent.changeText(reps, '12');
    expect(setsOf(1)[0]).toMatchObject({ isComplete: false });
    expect(setsOf(1)[0]!.parameterValues[0]).toMatchObject({ executedValue: '12', suggestedValue: null });
    await fireEvent.changeText(reps, '');
    // Clearing removes the key itself; a check for undefined would not tell that from a key that
    // is present but undefined.
    expect('executedValue' in setsOf(1)[0]!.parameterValues[0]!).toBe(false);
    await fireEvent.press(within(squatRows()[0]!).getByTestId('completeAllButton'));
    // Logging the cleared field must not bring the old suggestion of 5 back.
    expect('executedValue' in setsOf(1)[0]!.parameterValues[0]!).toBe(false);
  });

  // A comma is taken as the decimal sign and stored as a point; two decimals are kept as typed.
  it.each([
    ['22.5', '22.5'],
    ['22,5', '22.5'],
    ['22.55', '22.55'],
  ])('takes a decimal weight typed as %s', async (typed, kept) => {
    const { setsOf } = await renderBlocks();
    await fireEvent.changeText(within(squatRows()[0]!).getByTestId('setInput-WeightLb'), typed);
    expect(setsOf(1)[0]!.parameterValues[1]!.executedValue).toBe(kept);
  });

  it('refuses a third decimal and letters', async () => {
    const { setsOf } = await renderBlocks();
    await fireEvent.changeText(within(squatRows()[0]!).getByTestId('setInput-WeightLb'), '22.555');
    await fireEvent.changeText(within(squatRows()[0]!).getByTestId('setInput-Reps'), '1a');
    // Null for both shows that the whole text is refused: 22.555 is not cut to 22.55, nor 1a to 1.
    expect(executed(setsOf(1))[0]).toEqual([null, null]);
  });

  it('pressing the log button of a logged set opens it again and keeps its values', async () => {
    const { setsOf } = await renderBlocks();
    const button = () => within(squatRows()[0]!).getByTestId('completeAllButton');
    await fireEvent.changeText(within(squatRows()[0]!).getByTestId('setInput-Reps'), '12');
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(setsOf(1)[0]).toMatchObject({ isComplete: false, isSkipped: false });
    // The 185 was never typed; it came from the suggestion at the first press and outlives the
    // reopening.
    expect(executed(setsOf(1))[0]).toEqual(['12', '185']);
  });
});

describe('the time entry', () => {
  const warmUpTime = () => within(screen.getByTestId('workoutBlock-0')).getByTestId('setInput-TimeSeconds');
  // A timed exercise logged set by set.
  const timedFirstBlock = (prescribed: string) => (workout: StrengthWorkout) => ({
    ...workout,
    startDateTime: START,
    blocks: workout.blocks.map((block, index) =>
      index !== 0
        ? block
        : {
            ...block,
            blockType: 'SingleExercise' as const,
            prescriptions: block.prescriptions.map(rx => ({
              ...rx,
              sets: rx.sets.map(set => ({
                ...set,
                parameterValues: set.parameterValues.map(value => ({
                  ...value,
                  prescribedValue: prescribed,
                })),
              })),
            })),
          },
    ),
  });

  // 300 seconds split into 5 minutes and 0 seconds, so the minutes take the focus; with 30 typed,
  // Done stores 5 * 60 + 30 = 330.
  it('opens on 05:00 with the minutes, and Done stores the seconds without logging', async () => {
    const { store, setsOf, blockIds } = await renderBlocks(timedFirstBlock('300'));
    // Only the start is anchored, as the label follows the time inside the same element.
    expect(warmUpTime()).toHaveTextContent(/^05:00/);
    await fireEvent.press(warmUpTime());
    const dialog = screen.getByTestId('timeInputModal');
    expect(within(dialog).getByTestId('minutesInput').props.autoFocus).toBe(true);
    await fireEvent.changeText(within(dialog).getByTestId('secondsInput'), '30');
    await fireEvent.press(within(dialog).getByTestId('timeInputDone'));
    expect(screen.queryByTestId('timeInputModal')).toBeNull();
    expect(setsOf(0)[0]).toMatchObject({ isComplete: false });
    expect(setsOf(0)[0]!.parameterValues[0]).toMatchObject({ executedValue: '330', suggestedValue: null });
    expect(warmUpTime()).toHaveTextContent(/^05:30/);
    // The changed set is queued once for saving, paired with its block, though it isn't logged.
    expect(store.get(exerciseSetIdAndBlockIdToPersistState)).toEqual([[setsOf(0)[0]!.id, blockIds[0]]]);
  });

  it('the close icon writes nothing', async () => {
    const { setsOf } = await renderBlocks(timedFirstBlock('300'));
    await fireEvent.press(warmUpTime());
    await fireEvent.changeText(screen.getByTestId('minutesInput'), '9');
    await fireEvent.press(screen.getByTestId('timeInputClose'));
    // The suggestion is still 300, so neither opening the dialog nor typing in it touched the set.
    expect(setsOf(0)[0]!.parameterValues[0]).toMatchObject({ executedValue: null, suggestedValue: '300' });
  });

  // 40 seconds give 0 minutes, which moves the focus to the seconds. The typed 60 is over the
  // maximum of 59, so the field stays at 40.
  it('focuses the seconds for a time under a minute and refuses 60', async () => {
    await renderBlocks(timedFirstBlock('40'));
    await fireEvent.press(warmUpTime());
    expect(screen.getByTestId('secondsInput').props.autoFocus).toBe(true);
    await fireEvent.changeText(screen.getByTestId('secondsInput'), '60');
    expect(screen.getByTestId('secondsInput').props.value).toBe('40');
  });
});

describe('supersets and whole blocks', () => {
  it('lays a superset out in rounds; Complete Round logs round 2 only', async () => {
    const { setsOf } = await renderBlocks();
    const block = within(screen.getByTestId('workoutBlock-2'));
    const rounds = block.getAllByTestId('blockRound');
    expect(rounds.map(round => within(round).getByText(/^Round /).props.children)).toEqual([
      'Round 1',
      'Round 2',
      'Round 3',
    ]);
    expect(within(rounds[0]!).getAllByTestId('exerciseSet')).toHaveLength(2);
    await fireEvent.press(within(rounds[1]!).getByTestId('completeRoundButton'));
    // The sets come exercise by exercise, 3 for each of 2; round 2 is position 1 in both.
    expect(setsOf(2).map(set => [set.position, set.isComplete])).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [0, false],
      [1, true],
      [2, false],
    ]);
    // Opening one set of the round makes its button log the round again.
    const roundTwo = () => within(block.getAllByTestId('blockRound')[1]!);
    // The button of a logged set opens it, which leaves 1 of 2 complete and so enables the round
    // button again.
    await fireEvent.press(roundTwo().getAllByTestId('completeAllButton')[0]!);
    expect(setsOf(2).filter(set => set.position === 1 && set.isComplete)).toHaveLength(1);
    await fireEvent.press(roundTwo().getByTestId('completeRoundButton'));
    expect(setsOf(2).filter(set => set.position === 1 && set.isComplete)).toHaveLength(2);
  });

  it('shows every set of an uneven superset', async () => {
    await renderBlocks(workout => ({
      ...workout,
      startDateTime: START,
      blocks: workout.blocks.map((block, index) =>
        index !== 2
          ? block
          : {
              ...block,
              prescriptions: block.prescriptions.map((rx, at) =>
                at === 1 ? { ...rx, sets: rx.sets.slice(0, 2) } : rx,
              ),
            },
      ),
    }));
    // The second exercise keeps 2 of its 3 sets, so 5 sets are spread over 3 rounds.
    const rounds = within(screen.getByTestId('workoutBlock-2')).getAllByTestId('blockRound');
    expect(rounds).toHaveLength(3);
    // Log buttons are counted here, not exerciseSet wrappers, because the missing exercise still
    // draws an empty wrapper in round 3.
    expect(within(rounds[2]!).getAllByTestId('completeAllButton')).toHaveLength(1);
  });

  it('Complete All logs every set, and a second press opens them again with their values', async () => {
    const { setsOf, blockIds } = await renderBlocks();
    await fireEvent.press(screen.getByTestId(`logAllSetsButton_${blockIds[1]}`));
    expect(setsOf(1).every(set => set.isComplete)).toBe(true);
    expect(executed(setsOf(1))).toEqual([
      ['5', '185'],
      ['5', '185'],
      ['5', '185'],
    ]);
    // The block is complete now, so the same button asks for the opposite state.
    await fireEvent.press(screen.getByTestId(`logAllSetsButton_${blockIds[1]}`));
    expect(setsOf(1).every(set => !set.isComplete)).toBe(true);
    expect(executed(setsOf(1))[0]).toEqual(['5', '185']);
  });

  it('a circuit has no set rows and is marked complete at once', async () => {
    const { setsOf, blockIds } = await renderBlocks();
    const circuit = within(screen.getByTestId('workoutBlock-3'));
    expect(circuit.queryAllByTestId('exerciseSet')).toHaveLength(0);
    expect(circuit.getByText('Mark as Complete')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`logAllSetsButton_${blockIds[3]}`));
    expect(setsOf(3).every(set => set.isComplete)).toBe(true);
  });
});

describe('locked logging', () => {
  it('before the start, inputs and buttons do nothing and nudge the Start button', async () => {
    const { setsOf, blockIds } = await renderBlocks(workout => workout);
    const before = setsOf(1);
    const button = within(squatRows()[0]!).getByTestId('completeAllButton');
    expect(button).toBeDisabled();
    // The touch goes to the parent, because the handler sits on the view around the disabled
    // button.
    await fireEvent(button.parent!, 'touchStart');
    await fireEvent.press(screen.getByTestId(`logAllSetsButton_${blockIds[1]}`));
    expect(setsOf(1)).toEqual(before);
    expect(nudges.length).toBeGreaterThan(0);
  });

  it('a completed workout closes every block and its headers stay shut', async () => {
    const { store, blockIds } = await renderBlocks(workout => ({
      ...workout,
      startDateTime: START,
      completedDateTime: '2027-01-01T09:00:00',
    }));
    // Lets the effect that closes the blocks, and the redraw after it, settle before the store is
    // read. All five blocks were set open before the draw, so false can't be a leftover.
    await act(async () => {});
    expect(blockIds.map(id => store.get(isBlockExpanded(id)))).toEqual([false, false, false, false, false]);
    await fireEvent.press(screen.getByTestId('blockHeader-1'));
    expect(store.get(isBlockExpanded(blockIds[1]!))).toBe(false);
  });

  it('a header opens and closes its block', async () => {
    // No block starts open and the workout hasn't started, which shows that headers work before
    // logging does.
    const { store, blockIds } = await renderBlocks(workout => workout, []);
    await fireEvent.press(screen.getByTestId('blockHeader-2'));
    expect(store.get(isBlockExpanded(blockIds[2]!))).toBe(true);
    await fireEvent.press(screen.getByTestId('blockHeader-2'));
    expect(store.get(isBlockExpanded(blockIds[2]!))).toBe(false);
  });
});
