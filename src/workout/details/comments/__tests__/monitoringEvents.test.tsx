/*
 * Posts a comment in the section once as on iOS and once as on Android, and compares what the host
 * is told. The platform is fixed while modules load, so the whole tree is built from modules
 * required inside the platform loader. Both runs then go through the same steps: let the thread
 * load, type, press, let the answer arrive. Monitoring events are expected on iOS alone, the
 * refresh on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { SAMPLE_WORKOUT_IDS } from '@host/fixtures/workouts';
import { loadOnPlatform, standInHost } from '@test/render';
import { settle } from './threadHarness';

/**
 * The full sequence of one post: three events from the press, then three from sending and taking
 * the answer.
 */
const IOS_EVENTS = [
  'First line in onPostPressed',
  'After SetCurrentText in onPostPressed',
  'After blurring inputRef in onPostPressed',
  'Comment post sent',
  'Refresh workout called after API return',
  'Set comments and people state',
].map(message => [2, message]);

// The section under its providers, every module loaded as on a phone of that platform.
function sectionOn(platform: 'ios' | 'android') {
  // Providers, store and hooks are required together in here because a context or cell works by
  // identity: a provider from another copy of its module would not be seen by the section.
  return loadOnPlatform(platform, () => {
    const { QueryClient, QueryClientProvider } =
      require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    const { createStore, Provider } = require('jotai') as typeof import('jotai');
    const { inStack } = require('./threadHarness') as typeof import('./threadHarness');
    const { RecentComments } =
      require('../components/RecentComments') as typeof import('../components/RecentComments');
    const { useWorkoutComments } =
      require('../state/useCommentThread') as typeof import('../state/useCommentThread');
    function Section() {
      useWorkoutComments({ workoutId: SAMPLE_WORKOUT_IDS.completedRide, athleteId: SAMPLE_ATHLETE_ID });
      return <RecentComments showTeaseNotifications={false} />;
    }
    // Without retries a failed request ends at once, and an infinite `gcTime` schedules no
    // clean-up timer that could outlast the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    return (
      <QueryClientProvider client={client}>
        <Provider store={createStore()}>{inStack('WorkoutItem', <Section />)}</Provider>
      </QueryClientProvider>
    );
  });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe.each([
  ['ios', IOS_EVENTS],
  ['android', []],
] as const)('a comment posted on %s', (platform, events) => {
  it('tells the monitoring agent only on iOS, and the host to refresh on both', async () => {
    await render(sectionOn(platform));
    await settle();
    await fireEvent.changeText(screen.getByTestId('newMessageInputField'), 'Thanks coach');
    await fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
    expect(screen.getByText('Thanks coach')).toBeOnTheScreen();
    expect(standInHost.callsOf('logNewRelicEvent')).toEqual(events);
    expect(standInHost.callsOf('refreshWorkout')).toEqual([
      [SAMPLE_ATHLETE_ID, SAMPLE_WORKOUT_IDS.completedRide],
    ]);
  });
});
