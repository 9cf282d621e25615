/*
 * Mounts the whole Workout root and checks how the pairing sheet opens, closes and changes its
 * mode. The bottom sheet library is replaced by a plain view that keeps its latest props in
 * `sheetProps` and notes a `close` call in `sheetCommands`. That view never moves by itself, so a
 * test plays the sheet's part by calling `reportPosition`. `openSheet` has to run first, since
 * only a render fills `sheetProps`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getRootTable } from '@/app/rootTable';
import { WORKOUT_PAIRING_ROOT_PROPS } from '@host/fixtures/rootProps';
import { renderRoot, requests } from '@test/render';

// The sheet as the page drives it: its settings, the commands it gets and its position callback.
const sheetCommands: string[] = [];
let sheetProps: Record<string, unknown> = {};

// Jest hoists this call above the imports, so the factory fetches React and React Native itself.
// The two recording variables are touched only when the sheet renders or is told to close, by
// which time they are initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { FlatList, View } = jest.requireActual('react-native');
  const RecordingSheet = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ close: () => sheetCommands.push('close') }));
    sheetProps = props;
    return createElement(View, { testID: 'recordingSheet' }, props.children);
  });
  return {
    ...actual,
    __esModule: true,
    default: RecordingSheet,
    BottomSheetFlatList: FlatList,
    BottomSheetView: View,
  };
});

beforeEach(() => {
  // Emptied in place because the array is a constant that the mocked sheet pushes into; without
  // this, a `close` from one test would show up in the next.
  sheetCommands.length = 0;
  sheetProps = {};
  // These three stay real so that async work queued through them still runs while the clock is
  // moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Runs five seconds of fake time at once. The async variant also lets promises settle between
 * timers, and `act` applies the state updates that follow.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });

async function openSheet(showPairOrUnpairModal: number) {
  const view = await renderRoot('Workout', { ...WORKOUT_PAIRING_ROOT_PROPS, showPairOrUnpairModal });
  await settle();
  const WorkoutRoot = getRootTable().find(row => row.name === 'Workout')!.component;
  // The host hands the mounted root new properties.
  const handOver = async (request: number) => {
    await view.rerender(<WorkoutRoot {...WORKOUT_PAIRING_ROOT_PROPS} showPairOrUnpairModal={request} />);
    await settle();
  };
  return { handOver };
}

/**
 * Looks up `onChange` at the moment of the call, so the handler of the latest render gets the
 * position. Index 0 is the first open position and -1 means closed.
 */
const reportPosition = (index: number) =>
  act(async () => (sheetProps.onChange as (index: number) => void)(index));

describe('the pairing sheet', () => {
  it('opens at once at its content height with rounded corners, over a dimmer', async () => {
    await openSheet(1);

    expect(sheetProps).toMatchObject({ index: 0, enableDynamicSizing: true, enablePanDownToClose: true });
    expect(StyleSheet.flatten(sheetProps.backgroundStyle as object)).toMatchObject({ borderRadius: 30 });
    expect(StyleSheet.flatten(sheetProps.style as object)).toMatchObject({ elevation: 50, shadowRadius: 20 });
    expect(screen.getByTestId('pairing-sheet-dimmer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });

  it.each([1, 2])('closes on Cancel in mode %s, and the dimmer goes once it is shut', async mode => {
    await openSheet(mode);
    await fireEvent.press(screen.getByTestId('pairing-cancel-button'));
    // Cancel only sends the command; the dimmer goes with the position report below, not with the
    // press.
    expect(sheetCommands).toEqual(['close']);

    await reportPosition(-1);
    expect(screen.queryByTestId('pairing-sheet-dimmer')).toBeNull();
  });

  it('keeps the dimmer while the sheet is open, and drops it when pulled down', async () => {
    await openSheet(1);
    await reportPosition(0);
    expect(screen.getByTestId('pairing-sheet-dimmer')).toBeOnTheScreen();

    await reportPosition(-1);
    expect(screen.queryByTestId('pairing-sheet-dimmer')).toBeNull();
    // A pull closes the sheet from its own side, so the page must not have sent a `close` as well.
    expect(sheetCommands).toEqual([]);
  });

  it('changes its mode in place and stays shut, until the page asks for it anew', async () => {
    const { handOver } = await openSheet(1);
    await reportPosition(-1);

    await handOver(2);
    // The heading belongs to mode 1 only, while the Cancel button is still found because the
    // mocked sheet draws its children whatever position was reported. The missing dimmer is what
    // shows that the sheet stays shut.
    expect(screen.queryByText('Select a Workout')).toBeNull();
    expect(screen.getByTestId('pairing-cancel-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('pairing-sheet-dimmer')).toBeNull();

    // Passing through 0 takes the sheet away, so the following 1 counts as a new request and opens
    // it with its dimmer.
    await handOver(0);
    expect(screen.queryByTestId('pairing-sheet')).toBeNull();
    await handOver(1);
    expect(screen.getByTestId('pairing-sheet-dimmer')).toBeOnTheScreen();
    expect(screen.getByText('Select a Workout')).toBeOnTheScreen();
  });

  it('asks for the workouts to pair again when the page turns the sheet back to pairing', async () => {
    const asked = () => requests.lines().filter(line => line.endsWith('/pairAvailability'));
    const { handOver } = await openSheet(1);
    expect(asked()).toHaveLength(1);

    await handOver(2);
    expect(asked()).toHaveLength(1);
    await handOver(1);
    // Going to mode 2 added no request, but coming back to 1 adds a second one, although the same
    // workout was already asked about.
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('Lunch walk')).toBeOnTheScreen();
  });
});
