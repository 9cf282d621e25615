/*
 * Renders one two-screen route list with the module pair loaded for each platform, then checks
 * which stack drew it and which options reached the screen. A test picks its pair through
 * `onPlatform`, mounts it with `renderStack`, presses through to the second screen and reads the
 * result back through that pair's `navigationRef`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { applyPlatform } from '@test/device';
import { loadOnPlatform } from '@test/render';
import { hostsOfType } from '@test/tree';

/**
 * Both come from one load, because `PlatformStack` attaches its container to the `navigationRef`
 * it imported itself; a reference from another load would see no container.
 */
type Modules = {
  PlatformStack: typeof import('../PlatformStack').PlatformStack;
  navigationRef: typeof import('../navigationRef').navigationRef;
};

/**
 * The requires run inside the callback because `PlatformStack` picks its stack once, as the module
 * is evaluated; a static import would settle that before a platform was chosen.
 */
const load = (platform: 'ios' | 'android'): Modules =>
  loadOnPlatform(platform, () => ({
    PlatformStack: (require('../PlatformStack') as typeof import('../PlatformStack')).PlatformStack,
    navigationRef: (require('../navigationRef') as typeof import('../navigationRef')).navigationRef,
  }));

// Loaded while the suite is collected, where a first load's transforms count against no test's time.
const loaded = { ios: load('ios'), android: load('android') };

function onPlatform(platform: 'ios' | 'android'): Modules {
  applyPlatform(platform);
  return loaded[platform];
}

type ParamList = { Home: undefined; Detail: { planId: number } };

function Home({
  navigation,
}: {
  navigation: { navigate: (name: 'Detail', params: { planId: number }) => void };
}) {
  return (
    <Pressable onPress={() => navigation.navigate('Detail', { planId: 51234 })}>
      <Text>Open plan</Text>
    </Pressable>
  );
}

function Detail({ route }: { route: { params: { planId: number } } }) {
  return <Text>Plan {route.params.planId}</Text>;
}

async function renderStack({ PlatformStack }: Modules) {
  await render(
    <PlatformStack<ParamList>
      initialRouteName="Home"
      routes={[
        { name: 'Home', component: Home, options: { title: 'PLANS' } },
        {
          name: 'Detail',
          component: Detail,
          // The function form takes the other branch of `optionsOf`, which merges the platform's
          // extras after each call. The capitals keep this title apart from the body text `Plan
          // 51234`, which is matched by case.
          options: ({ route }) => ({ title: `PLAN ${route.params.planId}`, presentation: 'modal' }),
          androidOptions: { headerTitleAlign: 'center' },
          iosOptions: { headerLargeTitle: true },
        },
      ]}
    />,
  );
}

// Faked before the render, so that timers started by the mounted stack are ones the test can run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlatformStack', () => {
  it.each([
    ['android', true, { headerTitleAlign: 'center' }],
    ['ios', false, { headerLargeTitle: true }],
  ] as const)(
    'on %s draws one route list (title drawn by the script: %s) and merges that platform’s own options',
    async (platform, drawsTitle, ownOptions) => {
      const modules = onPlatform(platform);
      await renderStack(modules);
      expect(modules.navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(screen.queryAllByText('PLANS').length > 0).toBe(drawsTitle);
      // The native stack hands its title to a host view instead of drawing text, so iOS shows one
      // such host and no `PLANS` text, and Android the reverse.
      expect(hostsOfType('RNSScreenStack')).toHaveLength(drawsTitle ? 0 : 1);

      await fireEvent.press(screen.getByText('Open plan'));
      // Runs what the transition has scheduled, but not timers those timers start, so a repeating
      // one cannot loop here.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByText('Plan 51234')).toBeOnTheScreen();
      expect(modules.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Detail',
        params: { planId: 51234 },
      });
      expect(modules.navigationRef.getCurrentOptions()).toMatchObject({
        title: 'PLAN 51234',
        presentation: 'modal',
        ...ownOptions,
      });
    },
  );

  it('keeps the other platform’s own options away', async () => {
    const modules = onPlatform('android');
    await renderStack(modules);
    await fireEvent.press(screen.getByText('Open plan'));
    // Needs its own check, since `toMatchObject` above ignores extra keys and would pass if both
    // platforms' options were merged.
    expect(modules.navigationRef.getCurrentOptions()).not.toHaveProperty('headerLargeTitle');
  });
});
