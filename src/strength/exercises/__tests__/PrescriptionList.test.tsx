/*
 * Renders the prescription list and the exercise history list inside the gesture and bottom-sheet
 * providers and checks how they treat missing data. The block tests share one path: oddWorkout
 * alters a fixture, renderBlock loads it into a new store and draws one block of it, and the
 * returned store lets a test read whether the sheet is open. Timers are faked before each test, so
 * timed work proceeds only when a test advances the clock.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { STRENGTH_WORKOUT_IDS, strengthWorkout } from '@host/fixtures/strength';
import { renderWithProviders, requests } from '@test/render';
import { useVideoSettings } from '@test/videoSettings';
import { readStrengthWorkout } from '../../model/readStrengthWorkout';
import type { StrengthWorkout } from '../../model/StrengthWorkout';
import { loadWorkout } from '../../session/strengthSession';
import {
  bottomSheetOpenState,
  currentWorkoutIDState,
  workoutBlockState,
  workoutsState,
} from '../../state/sessionCells';
import { ExerciseHistoryList } from '../history/ExerciseHistory';
import { PrescriptionList } from '../PrescriptionList';

// The finisher circuit with one exercise missing and one without video, notes or instructions.
function oddWorkout(): StrengthWorkout {
  const workout = readStrengthWorkout(strengthWorkout(STRENGTH_WORKOUT_IDS.fullBody))!;
  const [pushUp, plank, lunge] = workout.blocks[3]!.prescriptions;
  // The order matters: the tests destructure the drawn rows as missing exercise, bare exercise,
  // untouched lunge.
  workout.blocks[3]!.prescriptions = [
    { ...pushUp!, exercise: null },
    { ...plank!, coachNotes: '', exercise: { ...plank!.exercise!, videoUrl: '', instructions: '' } },
    lunge!,
  ];
  // Block 4 keeps its place in the workout but has nothing to draw, which is the empty case of the
  // last block test.
  workout.blocks[4]!.prescriptions = [];
  return workout;
}

async function renderBlock(index: number) {
  const store = createStore();
  const workout = oddWorkout();
  store.set(currentWorkoutIDState, workout.id);
  store.set(workoutsState, [workout]);
  loadWorkout(store, workout);
  // Read after loadWorkout, so the list is given the block that the session state holds.
  const block = store.get(workoutBlockState)[index]!;
  await renderWithProviders(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <PrescriptionList prescriptions={block.prescriptions} blockId={block.id} avatarURL={null} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
    { store },
  );
  // The feature flags arrive.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return store;
}

beforeEach(() => {
  // These three stay real so that promise and I/O callbacks still run while timeouts wait for the
  // test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useVideoSettings();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the prescription list', () => {
  it('draws a prescription without exercise with an empty title and no history link', async () => {
    await renderBlock(3);
    const [missing, plain, lunge] = screen.getAllByTestId('exerciseInstructions');
    // The title element is still drawn; only its text is empty.
    expect(within(missing!).getByTestId('exerciseTitle').props.children).toBe('');
    expect(within(missing!).queryByText('View History')).toBeNull();
    expect(within(plain!).getByText('View History')).toBeOnTheScreen();
    expect(within(lunge!).getByText('10 per side @ 22.5 lb')).toBeOnTheScreen();
  });

  it('opens nothing on a press of a row without details, but its history link opens the sheet', async () => {
    const store = await renderBlock(3);
    const [, plain] = screen.getAllByTestId('exerciseInstructions');
    // Video, notes and instructions are all empty strings in this row, so hasDetails is false for
    // its prescription.
    await fireEvent.press(plain!);
    // Checked between the two presses; afterwards an open sheet could no longer be traced to the
    // link alone.
    expect(store.get(bottomSheetOpenState)).toBe(false);
    await fireEvent.press(within(plain!).getByText('View History'));
    expect(store.get(bottomSheetOpenState)).toBe(true);
  });

  it('shows neither the duration nor any row for a block without prescriptions', async () => {
    await renderBlock(4);
    expect(screen.queryByTestId('prescriptionList')).toBeNull();
    expect(screen.queryByTestId('estimatedDuration')).toBeNull();
  });
});

it('shows "No History" without asking when the exercise id is missing', async () => {
  await renderWithProviders(
    <GestureHandlerRootView>
      <ExerciseHistoryList exerciseId={undefined} athleteId={SAMPLE_ATHLETE_ID} />
    </GestureHandlerRootView>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('No History')).toBeOnTheScreen();
  // History paths contain /analytics/, so an empty result means the missing id stopped the request
  // itself, not just the display of its answer.
  expect(requests.lines().filter(line => line.includes('/analytics/'))).toEqual([]);
});
