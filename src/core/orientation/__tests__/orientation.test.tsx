/*
 * Drives the orientation hook and the landscape context by changing the window size that React
 * Native reports. `setWindow` sets the size before a mount, while `resizeWindow` changes it under
 * mounted components; small probe components then expose what the hook or context returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Text, TextInput } from 'react-native';
import { LandscapeModeProvider, useLandscapeMode } from '../LandscapeModeContext';
import { useOrientation } from '../useOrientation';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const SQUARE = { width: 600, height: 600 };

function setWindow(size: { width: number; height: number }) {
  // `Dimensions.set` also notifies its listeners, which is how `useWindowDimensions` in a mounted
  // component learns of the new size.
  const metrics = { ...size, scale: 3, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/** What the host's window does when the device turns or a split view resizes it. */
async function resizeWindow(size: { width: number; height: number }) {
  // Mounted hooks set state in answer to the change, so `act` lets them render again before the
  // next check.
  await act(async () => setWindow(size));
}

/**
 * Puts all three flags in one string, such as `landscape - turned`, so a single comparison checks
 * them together.
 */
function OrientationText() {
  const { isLandscapeMode, isPortraitMode, didOrientationChange } = useOrientation();
  return (
    <Text testID="orientation">
      {`${isLandscapeMode ? 'landscape' : '-'} ${isPortraitMode ? 'portrait' : '-'} ${didOrientationChange ? 'turned' : 'still'}`}
    </Text>
  );
}

const shown = () => screen.getByTestId('orientation').props.children as string;

// Starts each test from portrait, whatever size the one before left behind.
beforeEach(() => setWindow(PORTRAIT));

describe('useOrientation', () => {
  // A square is portrait because 600 > 600 is false. Each row ends in `still`, since the hook
  // takes its first size as the starting point and not as a change.
  it.each([
    ['portrait', PORTRAIT, '- portrait still'],
    ['landscape', LANDSCAPE, 'landscape - still'],
    ['square (as portrait)', SQUARE, '- portrait still'],
  ])('reads a %s window at mount', async (_name, size, expected) => {
    setWindow(size);
    await render(<OrientationText />);
    expect(shown()).toBe(expected);
  });

  it('follows the window as it turns, and tells a turn from a resize', async () => {
    await render(<OrientationText />);
    // From 390 by 844 to 844 by 390 the width passes the height, so the stored orientation differs
    // from the new one.
    await resizeWindow(LANDSCAPE);
    expect(shown()).toBe('landscape - turned');
    // A resize that keeps the orientation (a split view) is no turn.
    await resizeWindow({ width: 700, height: 390 });
    // The width went from 844 to 700, still above 390, so the size change is judged again and
    // clears the flag left by the turn.
    expect(shown()).toBe('landscape - still');
    await resizeWindow(PORTRAIT);
    expect(shown()).toBe('- portrait turned');
  });
});

/**
 * The note lives in local state, so a remount during the turn would reset it to an empty string
 * and show up in the test.
 */
function NoteField() {
  const isLandscapeMode = useLandscapeMode();
  const [note, setNote] = useState('');
  return (
    <>
      <Text testID="mode">{isLandscapeMode ? 'landscape' : 'portrait'}</Text>
      <TextInput testID="note" value={note} onChangeText={setNote} />
    </>
  );
}

describe('LandscapeModeProvider', () => {
  it('tells every screen below the orientation as the device turns, without rebuilding them', async () => {
    await render(
      <LandscapeModeProvider>
        <NoteField />
      </LandscapeModeProvider>,
    );
    expect(screen.getByTestId('mode').props.children).toBe('portrait');
    await fireEvent.changeText(screen.getByTestId('note'), 'Kept across the turn');

    await resizeWindow(LANDSCAPE);
    expect(screen.getByTestId('mode').props.children).toBe('landscape');
    expect(screen.getByTestId('note').props.value).toBe('Kept across the turn');
  });

  it('gives portrait outside any provider', async () => {
    await render(<NoteField />);
    await resizeWindow(LANDSCAPE);
    // The window is landscape by now, so this proves the value is the context's default of `false`
    // and not a reading of the window.
    expect(screen.getByTestId('mode').props.children).toBe('portrait');
  });
});
