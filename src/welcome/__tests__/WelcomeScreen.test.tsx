/*
 * Mounts the Welcome root and checks its launch call to the host, its photo carousel and its two
 * buttons. The carousel is read through the animated opacity of each card while the tests move a
 * fake clock by hand. The button cases run once for each platform, because test ids are written
 * differently there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { standInHost } from '@test/render';
import { mountRoot } from './mountWelcome';

// The three excluded functions stay real, so promise work and event loop turns go on while timers
// wait for the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
});

// The typings describe the web build; in Jest it reads the animated style of an element.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => { opacity?: number };

/**
 * The position in the result is the index of the card, so [0, 1, 0, 0] means that only the second
 * photo is visible.
 */
const opacities = () =>
  [0, 1, 2, 3].map(index => animatedStyleOf(screen.getByTestId(`welcome_carousel_card_${index}`)).opacity);

async function passCarouselStep() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  // The cross-fade itself.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('the Welcome root', () => {
  it('asks the host once to close its launch screen', async () => {
    await mountRoot('Welcome');
    // One inner list means one call, and it holds that call's only argument.
    expect(standInHost.callsOf('closeSplashScreen')).toEqual([[1.5]]);
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
  });

  it('shows nothing different when the host refuses to close its launch screen', async () => {
    // Set before mounting, because the call is made as the root comes up.
    standInHost.failWith('closeSplashScreen');
    await mountRoot('Welcome');
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
  });

  it('shows the next photo every 3 s and the first again after the fourth', async () => {
    await mountRoot('Welcome');
    expect(opacities()).toEqual([1, 0, 0, 0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(opacities()).toEqual([1, 0, 0, 0]);
    await act(async () => {
      // The remaining 100 ms complete the 3000, and the further 1000 let the cross-fade finish, so
      // the opacities are whole numbers again.
      await jest.advanceTimersByTimeAsync(100 + 1000);
    });
    expect(opacities()).toEqual([0, 1, 0, 0]);
    // Each step moves on by one photo: two steps lead from the second to the fourth, and the next
    // one wraps round to the first.
    await passCarouselStep();
    await passCarouselStep();
    expect(opacities()).toEqual([0, 0, 0, 1]);
    await passCarouselStep();
    expect(opacities()).toEqual([1, 0, 0, 0]);
  });

  it.each([
    ['ios', 'log_in_button', 'login_screen'],
    ['ios', 'sign_up_button', 'sign_up_screen'],
    ['android', 'log_in_button', 'login_screen'],
    ['android', 'sign_up_button', 'sign_up_screen'],
  ] as const)(
    'on %s %s opens its screen under the wordmark, without a banner',
    async (platform, button, screenId) => {
      // On Android these ids carry a resource prefix, so log_in_button becomes
      // unknown:id/log_in_button.
      const id = (name: string) => (platform === 'android' ? `unknown:id/${name}` : name);
      await mountRoot('Welcome', {}, platform);
      await fireEvent.press(screen.getByTestId(id(button)));
      expect(await screen.findByTestId(id(screenId))).toBeTruthy();
      expect(screen.getAllByTestId('wordmark').length).toBeGreaterThan(0);
      expect(screen.queryByText('Success')).toBeNull();
      expect(screen.queryByText('Error')).toBeNull();
    },
  );
});
