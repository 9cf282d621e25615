import { act } from '@testing-library/react-native';

/** Moves the fake clock on and lets the answers and effects that follow settle. */
export async function advance(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
