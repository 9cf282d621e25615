import { act, fireEvent } from '@testing-library/react-native';
import { hostsWhere } from './tree';

/** Runs every pending timer, so a sheet's animation ends (fake timers only). */
export async function settleTimers(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * A bottom sheet measures itself before it snaps, and Jest draws without layout: hands every view that
 * asks a size, then lets the sheet settle.
 */
export async function layOutSheet(size = { width: 390, height: 800 }): Promise<void> {
  for (const node of hostsWhere(candidate => typeof candidate.props.onLayout === 'function')) {
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  }
  await settleTimers();
}
