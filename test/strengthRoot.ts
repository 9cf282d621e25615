import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { ApiDirector } from '@/core/api/ApiDirector';

/**
 * Every test of the suite starts on an empty device with a fake clock; promises and immediates stay
 * real, so the fixture service still answers.
 */
export function startOnEmptyDeviceWithFakeClock(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    // A call left waiting on a stopped fake clock must not be shared with the next test's call.
    ApiDirector.getInstance().queryClient.clear();
  });
}

/** Moves the fake clock on and lets the answers and effects that follow settle. */
export async function advance(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
