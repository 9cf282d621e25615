/*
 * Drives the strength log's comments through the whole rendered app against a faked service.
 * Window size and keyboard state are set by emitting the platform's own device events, so the
 * layout code reacts as it would on a phone. Each app test opens the log, and the later ones go on
 * to the all-comments window before they act. Storage, window, keyboard, timers and the query
 * cache are put back around each test, since they would otherwise carry over. The last table
 * checks the id parser alone, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { ApiDirector } from '@/core/api/ApiDirector';
import { setRouteFault } from '@host/fixtures/service';
import { STRENGTH_WORKOUT_IDS } from '@host/fixtures/strength';
import { advance, useFakeClock } from '@test/fakeClock';
import { renderRoot, requests } from '@test/render';
import { GENERAL_ERROR_TEXT } from '../../api/strengthWorkoutCalls';
import { commentWorkoutIdOf } from '../useLoadStructuredComments';

const id = STRENGTH_WORKOUT_IDS.fullBody;
const props = { workoutId: id, navigateBackTo: 'ActivityFeed', openWithFeedback: false };
const commentsPath = `/rx/activity/v1/workouts/${id}/comments`;

type Metrics = { width: number; height: number; scale: number; fontScale: number };

// Sent as the platform sends it, so the root's own copy of the window metrics hears it too.
async function turn(width: number, height: number) {
  // Window and screen get the same metrics, so a layout reading either one sees the same size.
  const metrics: Metrics = { width, height, scale: 3, fontScale: 1 };
  await act(async () => {
    DeviceEventEmitter.emit('didUpdateDimensions', { window: metrics, screen: metrics });
  });
}

async function keyboard(shown: boolean) {
  // Wrapped in act so that the state updates the event causes are finished before the test looks
  // at the screen.
  await act(async () => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: shown ? 300 : 0, screenX: 0, screenY: 0, width: 375 },
    });
  });
}

type View = Awaited<ReturnType<typeof renderRoot>>;

async function openLog(platform: 'ios' | 'android') {
  const view = await renderRoot('Strength', props, { platform });
  // The first mount on a platform loads the whole app.
  await view.findByText('Great. Film the last set if you can.', {}, { timeout: 15000 });
  return view;
}

/**
 * The count in the label is part of the match: the fixture's thread must hold exactly three
 * comments, one more than the log itself shows. Call it after openLog, which waits for the log to
 * be drawn.
 */
async function openAllComments(view: View) {
  await fireEvent.press(view.getByText('View All (3)'));
  await view.findByTestId('allComments');
}

// Starts each test in portrait (390 wide, 844 high) with the keyboard down; a test that needs
// another size turns the window itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  await turn(390, 844);
  await keyboard(false);
});
afterEach(() => {
  // The Android back tests switch to a fake clock, which would stall the waits of the tests that
  // follow.
  jest.useRealTimers();
  // The query client belongs to the ApiDirector singleton and outlives a render, so replies cached
  // in one test could answer the next.
  ApiDirector.getInstance().queryClient.clear();
});

describe.each(['ios', 'android'] as const)('the comments of the strength log on %s', platform => {
  it('reads the thread from the strength service and shows the last two with their writers', async () => {
    const view = await openLog(platform);
    const section = within(view.getByTestId('recentComments'));
    expect(section.getByText('Will do. Knee feels fine again.')).toBeOnTheScreen();
    expect(section.queryByText('Keep the squats crisp today, no grinding reps.')).toBeNull();
    expect(section.getByText('Maren Okafor')).toBeOnTheScreen();
    expect(section.getByText('Ines Varga')).toBeOnTheScreen();
    expect(section.queryByTestId('notificationsUpsell')).toBeNull();
    // The exact list also proves that the thread is read once: a second GET would fail here.
    expect(requests.lines().filter(line => line.includes('/comments'))).toEqual([`GET ${commentsPath}`]);
  });

  it('posts from all comments as JSON and shows the new comment there', async () => {
    const view = await openLog(platform);
    await openAllComments(view);
    const all = within(view.getByTestId('allComments'));
    expect(all.getByText('Keep the squats crisp today, no grinding reps.')).toBeOnTheScreen();
    // The spaces on both sides are deliberate: the text must be trimmed both on screen and in the
    // posted body.
    await fireEvent.changeText(all.getByTestId('newMessageInputField'), '  Filmed it.  ');
    await fireEvent.press(all.getByTestId('sendButton'));
    expect(await all.findByText('Filmed it.')).toBeOnTheScreen();
    const post = (await requests.all()).find(entry => entry.method === 'POST');
    expect(post).toMatchObject({ path: commentsPath, bodyText: JSON.stringify({ comment: 'Filmed it.' }) });
    // After a successful post the field is emptied, ready for the next comment.
    expect(all.getByTestId('newMessageInputField').props.value).toBe('');
  });

  it('keeps the log and an empty thread when the comments cannot be read', async () => {
    // Only the comments route fails, so the workout still loads and its title can be checked
    // beside the error text.
    setRouteFault('strength.getComments', { kind: 'status', status: 500 });
    const view = await renderRoot('Strength', props, { platform });
    expect(await view.findByText(GENERAL_ERROR_TEXT)).toBeOnTheScreen();
    expect(view.getByText('Full body strength A')).toBeOnTheScreen();
    // With no thread the message feed is not drawn at all, yet the input below it stays usable.
    expect(within(view.getByTestId('recentComments')).queryByTestId('messageFeed')).toBeNull();
    expect(view.getByTestId('newMessageInput')).toBeOnTheScreen();
  });
});

describe('the all-comments window on Android', () => {
  it.each([
    [
      'its back button',
      (view: View) =>
        fireEvent.press(within(view.getByTestId('allCommentsWindow')).getByRole('button', { name: /back/i })),
    ],
    [
      'the system back',
      (view: View) => act(() => view.getByTestId('allCommentsWindow').props.onRequestClose()),
    ],
  ])('closes and goes back to the log with %s', async (_, goBack) => {
    const view = await openLog('android');
    await openAllComments(view);
    expect(view.getByTestId('allCommentsWindow').props.visible).toBe(true);
    // Installed after the window is open, because opening it waits with findBy calls on the real
    // clock.
    useFakeClock();
    await goBack(view);
    // The header's back button presses on the next frame.
    await advance(20);
    // Hidden at once, while the screen still slides out: a hidden window draws nothing.
    expect(view.queryByTestId('allCommentsWindow')).toBeNull();
    // Closing the window must not also leave the log: the route underneath stays the current one.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutLog');
    expect(view.getByText('Full body strength A')).toBeOnTheScreen();
  });
});

describe('the all-comments area with the keyboard', () => {
  it.each([
    ['ios', 'landscape', false],
    ['ios', 'portrait', true],
    ['android', 'landscape', true],
  ] as const)('on %s in %s shows the comments: %s', async (platform, orientation, feedShown) => {
    const view = await openLog(platform);
    await openAllComments(view);
    if (orientation === 'landscape') {
      // Wider than high is what makes it landscape; the portrait case keeps the 390 by 844 set
      // before each test.
      await turn(800, 390);
    }
    await keyboard(true);
    const all = within(view.getByTestId('allComments'));
    // Compares presence with the expected flag, so one line covers both the shown and the hidden
    // cases.
    expect(all.queryByTestId('messageFeed') !== null).toBe(feedShown);
    expect(all.getByTestId('newMessageInput')).toBeOnTheScreen();
    await keyboard(false);
    // Whatever the keyboard hid must come back when it goes.
    expect(all.getByTestId('messageFeed')).toBeOnTheScreen();
  });

  it('on iOS takes half the window while the keyboard shows', async () => {
    await turn(390, 844);
    const view = await openLog('ios');
    await openAllComments(view);
    await keyboard(true);
    const style = StyleSheet.flatten(view.getByTestId('allComments').props.style);
    // Half of 844 is 422, the height expected of the area above the keyboard.
    expect(style).toMatchObject({ height: 844 / 2, marginBottom: 32 });
  });

  it.each([
    [640, 96],
    [900, 64],
  ])(
    'on iOS in the strength stack on a screen %i high keeps %i free below the input',
    async (height, room) => {
      await turn(390, height);
      const view = await openLog('ios');
      await openAllComments(view);
      const input = within(view.getByTestId('allComments')).getByTestId('newMessageInput');
      // The padding is a fixed 8 plus the free room: 8 + 96 = 104 on the 640 high screen, 8 + 64 =
      // 72 on the 900 high one.
      expect(StyleSheet.flatten(input.props.style).paddingBottom).toBe(8 + room);
    },
  );
});

describe('the workout id of the comment calls', () => {
  // Parsing stops at the first non-digit, so "41870213abc" still gives its number. Text without
  // leading digits gives NaN and "0" fails the test for a positive id, so both come out as
  // undefined.
  it.each([
    ['41870213', 41870213],
    ['41870213abc', 41870213],
    ['', undefined],
    ['abc', undefined],
    ['0', undefined],
    [undefined, undefined],
  ])('of %j is %j', (text, expected) => {
    expect(commentWorkoutIdOf(text)).toBe(expected);
  });
});
