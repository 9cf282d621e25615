import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS } from '@host/fixtures/workouts';
import { renderWithProviders, standInHost } from '@test/render';
import { RecentComments } from '../components/RecentComments';
import { useWorkoutComments } from '../state/useCommentThread';
import { inStack, settle } from './threadHarness';

/**
 * The hook's result is dropped on purpose: it is mounted for its effect on the thread's cells, and
 * without it the section would have nothing to list.
 */
function Section({ workoutId, tease = false }: { workoutId: number; tease?: boolean }) {
  useWorkoutComments({ workoutId, athleteId: SAMPLE_ATHLETE_ID });
  return <RecentComments showTeaseNotifications={tease} />;
}

/**
 * Each mount gets a new store, so a comment posted in one test cannot raise the count in the next.
 * Settling afterwards lets the first read arrive before anything is asserted.
 */
async function mount(workoutId: number = SAMPLE_WORKOUT_IDS.completedRide, tease = false) {
  await renderWithProviders(inStack('WorkoutItem', <Section workoutId={workoutId} tease={tease} />), {
    store: createStore(),
  });
  await settle();
}

/**
 * A function rather than a stored element, so that `props.value` is read from the current render
 * after each change.
 */
const field = () => screen.getByTestId('newMessageInputField');

// The three exempted functions stay real, so promise work can go on while timeouts wait for
// `settle` to move the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the recent comments section', () => {
  it('shows the last two of three comments and "View All (3)"', async () => {
    await mount();
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByText('View All (3)')).toBeTruthy();
    // With three comments and places for two, the oldest is the one that has to be missing.
    expect(screen.queryByText('Strong sprints. Watch the cadence in the last set.')).toBeNull();
    expect(screen.getByText('Legs were heavy after the third one.')).toBeTruthy();
    expect(screen.getByText('Maren Okafor')).toBeTruthy();
  });

  it('without comments shows no feed and no "View All", but the title and input', async () => {
    await mount(SAMPLE_WORKOUT_IDS.swim);
    expect(screen.queryByTestId('messageFeed')).toBeNull();
    expect(screen.queryByText(/View All/)).toBeNull();
    expect(screen.getByTestId('newMessageInput')).toBeTruthy();
  });

  it('offers Delete on the own comment only', async () => {
    await mount();
    // The athlete's comment and the coach's: one Delete.
    expect(screen.getAllByText('Delete')).toHaveLength(1);
  });

  it('empties the input once the answer carries the new thread', async () => {
    await mount();
    await fireEvent.changeText(field(), 'Thanks coach');
    await fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.getByText('Thanks coach')).toBeTruthy();
    expect(screen.getByText('View All (4)')).toBeTruthy();
    // The post logs events of its own after these, so the slice compares just the three that the
    // press itself produces, in their order.
    expect(standInHost.callsOf('logNewRelicEvent').slice(0, 3)).toEqual([
      [2, 'First line in onPostPressed'],
      [2, 'After SetCurrentText in onPostPressed'],
      [2, 'After blurring inputRef in onPostPressed'],
    ]);
  });

  it.each(['status500', 'noAnswer'] as const)(
    'keeps the text and says it was not sent when the post fails with %s',
    async fault => {
      await mount();
      // Set after mounting, and on the post route alone, so the thread of three is already loaded
      // when the post fails.
      setRouteFault('workoutComments.post', NAMED_FAULTS[fault]);
      await fireEvent.changeText(field(), 'Lost on the way');
      await fireEvent.press(screen.getByTestId('sendButton'));
      await settle();
      expect(field().props.value).toBe('Lost on the way');
      expect(screen.getByText('Your comment was not sent. Please try again.')).toBeTruthy();
      expect(screen.getByText('View All (3)')).toBeTruthy();
    },
  );

  it('shows the notifications tease only after the first focus, and only when asked', async () => {
    await mount(SAMPLE_WORKOUT_IDS.completedRide, true);
    expect(screen.queryByTestId('notificationsUpsell')).toBeNull();
    await act(async () => {
      field().props.onFocus?.({});
    });
    expect(screen.getByText('Upgrade')).toBeTruthy();
    await fireEvent.press(screen.getByText('Upgrade'));
    expect(standInHost.callsOf('navigateToDetailedPremiumUpgrade')).toEqual([['notifications']]);
  });

  it('never shows the tease when not asked', async () => {
    await mount();
    await act(async () => {
      field().props.onFocus?.({});
    });
    expect(screen.queryByTestId('notificationsUpsell')).toBeNull();
  });
});
