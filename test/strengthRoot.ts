import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, within } from '@testing-library/react-native';
import { ApiDirector } from '@/core/api/ApiDirector';
import { advance } from './fakeClock';
import { renderRoot, type RenderRootOptions } from './render';

export { advance };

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

/** The host's properties of the Strength root for one workout. */
export const strengthLogProps = (workoutId: string, navigateBackTo = 'ActivityFeed') => ({
  workoutId,
  navigateBackTo,
  openWithFeedback: false,
});

/** Mounts the Strength root on a workout and waits until its title shows and the log has settled. */
export async function openStrengthLog(workoutId: string, title: string, options: RenderRootOptions = {}) {
  const view = await renderRoot('Strength', strengthLogProps(workoutId), options);
  await view.findByText(title);
  await advance(100);
  return view;
}

export type StrengthLogView = Awaited<ReturnType<typeof openStrengthLog>>;

/** Opens the log's three-dot menu and hands back its entries. */
export async function openActionsMenu(view: StrengthLogView) {
  await fireEvent.press(view.getByTestId('threeDotMenuButton'));
  await advance(50);
  return within(view.getByTestId('workoutActionsMenu'));
}
