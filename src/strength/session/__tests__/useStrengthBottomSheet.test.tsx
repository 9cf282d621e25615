/*
 * Renders two holders of the same sheet hook under the app's state and provider wrappers and works
 * them through their buttons. Opening the second shows its body alone, and closing through the
 * first takes it away again, so the holders share one closing. Fake timers carry the sheet through
 * its movements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { withPersistedState } from '@/core/wrappers/withPersistedState';
import { withProviders } from '@/core/wrappers/withProviders';
import { BottomSheet } from '@/designSystem/sheets/BottomSheet';
import { layOutSheet } from '@test/sheets';
import { useStrengthBottomSheet } from '../useStrengthBottomSheet';

function Holder({ name }: { name: string }) {
  const sheet = useStrengthBottomSheet();
  return (
    <>
      <Pressable testID={`open-${name}`} onPress={() => sheet.openBottomSheet()}>
        <Text>open</Text>
      </Pressable>
      <Pressable testID={`close-${name}`} onPress={sheet.closeBottomSheet}>
        <Text>close</Text>
      </Pressable>
      <BottomSheet ref={sheet.ref} snapPoints={['85%']} isBottomSheetOpen={sheet.isBottomSheetOpen}>
        <Text>{`${name} body`}</Text>
      </BottomSheet>
    </>
  );
}

// Two holders on one screen, as the log screen and its exercise rows are.
const Root = withPersistedState(
  withProviders(() => (
    <>
      <Holder name="first" />
      <Holder name="second" />
    </>
  )),
);

// Immediates and microtasks stay real so that promises can settle while the animation time is
// advanced by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a strength bottom sheet', () => {
  it('presents the first time it is opened, and closing any holder closes it', async () => {
    await render(<Root />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fireEvent.press(screen.getByTestId('open-second'));
    await layOutSheet();
    expect(screen.getByText('second body')).toBeOnTheScreen();
    expect(screen.queryByText('first body')).toBeNull();
    // Pressed on the holder whose sheet is not open: this fails if closing reaches only the
    // holder's own sheet.
    await fireEvent.press(screen.getByTestId('close-first'));
    // The sheet slides away before it leaves the tree.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('second body')).toBeNull();
  });
});
