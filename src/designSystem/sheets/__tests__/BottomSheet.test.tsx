/*
 * Runs useBottomSheet first alone and then wired to a real BottomSheet, to see that the hook's
 * state and the sheet's reported index agree. SheetScreen turns the hook's operations into
 * pressable texts and prints its state. A test presses "open", lets the timers run, reports a
 * layout and then reads the recorded indexes. Timers are faked throughout, so animations end when
 * `settle` says so.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { layOutSheet as layOutSheetOfSize } from '@test/sheets';
import { BottomSheet } from '../BottomSheet';
import { useBottomSheet } from '../useBottomSheet';

/**
 * With `drawSheet` false the hook's ref stays null, which leaves its state as the only thing that
 * can change.
 */
function SheetScreen({
  onChange,
  drawSheet = true,
}: {
  onChange: (index: number) => void;
  drawSheet?: boolean;
}) {
  const sheet = useBottomSheet();
  return (
    <>
      <Text onPress={sheet.openBottomSheet}>open</Text>
      <Text onPress={sheet.closeBottomSheet}>close</Text>
      <Text>{sheet.isBottomSheetOpen ? 'state open' : 'state closed'}</Text>
      {drawSheet ? (
        <BottomSheet
          ref={sheet.ref}
          snapPoints={[300]}
          isBottomSheetOpen={sheet.isBottomSheetOpen}
          style={{ marginTop: 4 }}
          onChange={index => {
            // The mock only records; the hook must get the index too, or its state would miss a
            // change that starts in the sheet.
            onChange(index);
            sheet.handleSheetChanges(index);
          }}>
          <Text>sheet body</Text>
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * The modal sheet needs the provider above it, and its gestures need the gesture root. The
 * returned mock holds the reported indexes in order.
 */
async function renderSheetScreen(drawSheet = true) {
  const onChange = jest.fn();
  await render(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <SheetScreen onChange={onChange} drawSheet={drawSheet} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
  return onChange;
}

async function settle() {
  // Running the timers inside `act` lets the state updates they cause be drawn before the next
  // check.
  await act(async () => {
    jest.runAllTimers();
  });
}

// This suite's sheet has its opening and closing timers run to the end.
async function layOutSheet() {
  // The test renderer measures nothing, so the sizes must be reported by hand before the kit can
  // place the sheet.
  await layOutSheetOfSize({ width: 375, height: 800 });
  await settle();
}

/**
 * Climbs from the body text to the nearest ancestor with elevation 50, the mark of the open
 * sheet's shadow. If there is none the result is undefined, and a match against it fails.
 */
const sheetBodyStyle = () => {
  const body = screen.getByText('sheet body');
  let node = body.parent;
  while (node && StyleSheet.flatten(node.props.style)?.elevation !== 50) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBottomSheet', () => {
  it('opens its state before the sheet exists, presenting nothing', async () => {
    const { result } = await renderHook(() => useBottomSheet());
    // The hook runs without any sheet here, so the calls through the ref are skipped and only the
    // state moves.
    expect(result.current.ref.current).toBeNull();
    await act(async () => result.current.openBottomSheet());
    expect(result.current.isBottomSheetOpen).toBe(true);
    await act(async () => result.current.closeBottomSheet());
    expect(result.current.isBottomSheetOpen).toBe(false);
  });

  it.each([
    [-1, false],
    [0, true],
    [2, true],
  ])('takes the reported index %s as open=%s', async (index, open) => {
    const { result } = await renderHook(() => useBottomSheet());
    // Opened first, so that the -1 row proves a real change from open to closed.
    await act(async () => result.current.openBottomSheet());
    await act(async () => result.current.handleSheetChanges(index));
    expect(result.current.isBottomSheetOpen).toBe(open);
  });

  it('shows the open state on a screen whose sheet is not drawn', async () => {
    await renderSheetScreen(false);
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('state open')).toBeTruthy();
  });
});

describe('BottomSheet', () => {
  it('presents at the first snap point, with the shadow while open, and closes', async () => {
    const onChange = await renderSheetScreen();
    // The modal draws its children only after it has been presented.
    expect(screen.queryByText('sheet body')).toBeNull();

    await fireEvent.press(screen.getByText('open'));
    await settle();
    // Checked before the layout: the shadow follows the hook's state, which is set on the press.
    // The margin shows that the caller's style is merged in.
    expect(sheetBodyStyle()).toMatchObject({
      elevation: 50,
      shadowRadius: 20,
      shadowOpacity: 0.2,
      marginTop: 4,
    });
    await layOutSheet();
    expect(onChange.mock.calls).toEqual([[0]]);

    await fireEvent.press(screen.getByText('close'));
    await settle();
    // 0 is the only snap point, reported on opening, and -1 is the closed index.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
    expect(screen.getByText('state closed')).toBeTruthy();
  });

  it('can be presented again after a close', async () => {
    const onChange = await renderSheetScreen();
    await fireEvent.press(screen.getByText('open'));
    await settle();
    await layOutSheet();
    await fireEvent.press(screen.getByText('close'));
    await settle();
    await fireEvent.press(screen.getByText('open'));
    await settle();
    await layOutSheet();
    // The last 0 shows that the same ref can present the sheet again once it has closed.
    expect(onChange.mock.calls).toEqual([[0], [-1], [0]]);
    expect(screen.getByText('sheet body')).toBeTruthy();
  });
});
