import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, within } from '@testing-library/react-native';
import moment from 'moment';
import { PixelRatio } from 'react-native';
import { STORAGE_KEY_PREFIX } from '@/core/state/persistedAtom';
import { STRENGTH_WORKOUT_IDS, strengthState, strengthWorkout } from '@host/fixtures/strength';
import type { SampleUserKey } from '@host/fixtures/users';
import { renderRoot, requests, standInHost } from '@test/render';
import {
  advance,
  openActionsMenu,
  openStrengthLog,
  startOnEmptyDeviceWithFakeClock,
  strengthLogProps,
  type StrengthLogView,
} from '@test/strengthRoot';
import { BANNER_MS } from '../../actions/ActionModals';
import { DELETE_CLOSE_MS, EXIT_DELAY_MS } from '../../actions/WorkoutActionModal';

type Entry = 'completeAsPlanned' | 'edit' | 'move' | 'discard' | 'hide' | 'lock' | 'delete';
/**
 * The filters in the menu test keep this order, so the expected lists of enabled entries must
 * follow it too.
 */
const ENTRIES: Entry[] = ['completeAsPlanned', 'edit', 'move', 'discard', 'hide', 'lock', 'delete'];

/**
 * Reads the persisted sets instead of the screen, so it shows what the device really kept. An
 * absent key counts as 0.
 */
const loggedSets = async () => {
  const raw = await AsyncStorage.getItem(`${STORAGE_KEY_PREFIX}exerciseSet`);
  const sets = raw ? (JSON.parse(raw) as { isComplete: boolean }[]) : [];
  return sets.filter(set => set.isComplete).length;
};

// The workout calls since the mark, in order, without the comment thread's.
let mark = 0;
/**
 * Call this right before the press under test; `workoutCalls` then reports only later requests.
 */
const markRequests = () => {
  mark = requests.count();
};
/**
 * Comment requests are dropped because their addresses may also contain "workouts" and would
 * disturb the exact lists expected below.
 */
const workoutCalls = () =>
  requests
    .lines()
    .slice(mark)
    .filter(line => /workouts/.test(line) && !/comments/.test(line));

startOnEmptyDeviceWithFakeClock();
// Undoes the font scale spy of the back button tests, so a scale such as 1.31 does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the workout menu', () => {
  // Each row gives the case name, workout id, title to wait for, user, enabled entries and visible
  // titles. For the coach's completed workout, Hide is among the titles but not among the enabled
  // entries, so it must be drawn and disabled.
  it.each<[string, string, string, SampleUserKey, Entry[], string[]]>([
    [
      'a planned workout, for its athlete',
      STRENGTH_WORKOUT_IDS.fullBody,
      'Full body strength A',
      'selfCoachedAthlete',
      ['completeAsPlanned', 'move', 'delete'],
      ['Complete as Planned', 'Edit', 'Move', 'Discard', 'Delete'],
    ],
    [
      'a started workout',
      STRENGTH_WORKOUT_IDS.started,
      'Full body strength B',
      'selfCoachedAthlete',
      ['discard'],
      ['Complete as Planned', 'Edit', 'Move', 'Discard', 'Delete'],
    ],
    [
      'a completed workout, for the coach',
      STRENGTH_WORKOUT_IDS.completed,
      'Full body strength (done)',
      'coach',
      ['edit', 'lock', 'delete'],
      ['Completed as Planned', 'Edit', 'Move', 'Discard', 'Hide', 'Lock', 'Delete'],
    ],
    [
      'a locked workout of another day, for its athlete',
      STRENGTH_WORKOUT_IDS.lockedOtherDay,
      'Test day: 5RM squat',
      'selfCoachedAthlete',
      [],
      ['Complete as Planned', 'Edit', 'Move', 'Discard', 'Delete'],
    ],
  ])('%s: its enabled entries and titles', async (_case, workoutId, title, user, enabled, titles) => {
    const view = await openStrengthLog(workoutId, title, { user });
    const menu = await openActionsMenu(view);
    // Hide and Lock may be missing for an athlete, so absent entries are dropped before their
    // disabled state is read; `getByTestId` would throw on them.
    const shown = ENTRIES.filter(entry => menu.queryByTestId(`menuEntry-${entry}`) !== null);
    expect(
      shown.filter(entry => !menu.getByTestId(`menuEntry-${entry}`).props.accessibilityState?.disabled),
    ).toEqual(enabled);
    // The list above cannot tell a disabled entry from an absent one, so the titles prove that the
    // disabled ones are still drawn.
    for (const text of titles) {
      expect(menu.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('discarding a started workout', () => {
  const { started } = STRENGTH_WORKOUT_IDS;

  // Opens the menu, chooses discard and confirms it in the dialog. Whatever a test wants to refuse
  // or compare must be set up before this call.
  async function discard(view: StrengthLogView) {
    const menu = await openActionsMenu(view);
    await fireEvent.press(menu.getByTestId('menuEntry-discard'));
    const dialog = within(view.getByTestId('workoutModal-discard_workout'));
    expect(dialog.getByText('Discard Workout?')).toBeOnTheScreen();
    // Marked after the dialog opens, so only requests caused by the confirmation are counted.
    markRequests();
    await fireEvent.press(dialog.getByTestId('actionButton'));
    await advance(100);
  }

  it('reads the workout again, saves it as not started, then says it was discarded', async () => {
    const view = await openStrengthLog(started, 'Full body strength B');
    // Makes sure the fixture really has logged work; otherwise there would be nothing to discard.
    expect(await loggedSets()).toBeGreaterThan(0);
    await discard(view);
    // The exact list also fixes the order: the workout is fetched before the reset one is saved.
    expect(workoutCalls()).toEqual([
      `GET /rx/activity/v1/workouts/${started}`,
      'POST /rx/activity/v1/workouts/save',
    ]);
    const reset = strengthState.saves.at(-1)!;
    // A null start is what makes the saved workout count as not started, which the Start Workout
    // button below confirms on the screen.
    expect(reset.startDateTime).toBeNull();
    expect(within(view.getByTestId('toastBanner')).getByText('Workout has been discarded')).toBeOnTheScreen();
    expect(view.getByText('All data has been reset for the workout')).toBeOnTheScreen();
    expect(view.getByText('Start Workout')).toBeOnTheScreen();
    await advance(BANNER_MS);
    expect(view.queryByText('Workout has been discarded')).toBeNull();
    // A discard leaves the screen open.
    await advance(EXIT_DELAY_MS);
    // Waiting out the exit delay first matters, since a close that was merely scheduled would not
    // have been seen earlier.
    expect(standInHost.callsOf('closeNativeWorkout')).toEqual([]);
  });

  it('a refused reset says so and keeps every logged set', async () => {
    const view = await openStrengthLog(started, 'Full body strength B');
    const before = await loggedSets();
    // Set after opening and before confirming, so the reset is the save that gets refused.
    strengthState.refuseSavesWith = 'This workout is locked by your coach.';
    await discard(view);
    expect(view.getByText('This workout is locked by your coach.')).toBeOnTheScreen();
    expect(view.queryByText('Workout has been discarded')).toBeNull();
    // The missing start button shows that the workout is still under way on the screen, and the
    // set count below shows the same for the device.
    expect(view.queryByText('Start Workout')).toBeNull();
    expect(await loggedSets()).toBe(before);
  });
});

// Runs on both platforms because the screen closes at a different moment, and with different host
// calls, on each.
describe.each(['ios', 'android'] as const)('deleting a workout on %s', platform => {
  const { fullBody } = STRENGTH_WORKOUT_IDS;

  it('deletes it at the service, says so and closes the screen', async () => {
    const view = await openStrengthLog(fullBody, 'Full body strength A', { platform });
    const menu = await openActionsMenu(view);
    await fireEvent.press(menu.getByTestId('menuEntry-delete'));
    markRequests();
    await fireEvent.press(
      within(view.getByTestId('workoutModal-delete_workout')).getByTestId('actionButton'),
    );
    await advance(100);
    expect(workoutCalls()).toEqual([`DELETE /rx/activity/v1/workouts/${fullBody}`]);
    expect(view.getByText('Workout has been deleted')).toBeOnTheScreen();
    // Keeps only the two host operations that matter for closing, in call order, so unrelated
    // operations cannot break the comparison.
    const closing = () =>
      standInHost.operations().filter(name => /^(refreshWorkouts|closeNativeWorkout)$/.test(name));
    // On iOS the close has already happened within the 100 ms above, with no refresh. On Android
    // nothing happens until `DELETE_CLOSE_MS` has passed, and the refresh must come before the
    // close.
    if (platform === 'ios') {
      expect(closing()).toEqual(['closeNativeWorkout']);
    } else {
      expect(closing()).toEqual([]);
      await advance(DELETE_CLOSE_MS);
      expect(closing()).toEqual(['refreshWorkouts', 'closeNativeWorkout']);
    }
  });
});

describe('deleting a workout the service keeps', () => {
  it('shows why and stays on the workout', async () => {
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.fullBody, 'Full body strength A', {
      platform: 'ios',
    });
    const menu = await openActionsMenu(view);
    await fireEvent.press(menu.getByTestId('menuEntry-delete'));
    // Removed only once the dialog is open: the app still holds the workout, while the service no
    // longer finds it and the delete fails.
    strengthState.workouts.delete(STRENGTH_WORKOUT_IDS.fullBody);
    await fireEvent.press(
      within(view.getByTestId('workoutModal-delete_workout')).getByTestId('actionButton'),
    );
    await advance(100);
    expect(
      within(view.getByTestId('toastBanner')).getByText('Workout could not be deleted'),
    ).toBeOnTheScreen();
    expect(view.queryByText('Workout has been deleted')).toBeNull();
  });
});

describe('editing a completed workout', () => {
  it('locks the back button while editing and saves the changed title with Done', async () => {
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.completed, 'Full body strength (done)');
    const menu = await openActionsMenu(view);
    await fireEvent.press(menu.getByTestId('menuEntry-edit'));
    await advance(50);
    expect(view.queryByTestId('threeDotMenuButton')).toBeNull();
    // Leaving is blocked during an edit, so the changes have to go through Done first.
    expect(view.getByTestId('headerBackButton')).toBeDisabled();
    await fireEvent.changeText(view.getByTestId('titleInput'), 'Full body, heavier');
    // Marked after typing, so the single save expected below belongs to Done and not to the text
    // change.
    markRequests();
    await fireEvent.press(view.getByTestId('DonetMenuButton'));
    await advance(100);
    expect(workoutCalls()).toEqual(['POST /rx/activity/v1/workouts/save']);
    // The workout is sent with `isEditing` already false, so editing ends as part of the save
    // itself.
    expect(strengthState.saves.at(-1)).toMatchObject({ title: 'Full body, heavier', isEditing: false });
    expect(view.getByText('Full body, heavier')).toBeOnTheScreen();
    expect(view.getByTestId('threeDotMenuButton')).toBeOnTheScreen();
    // Compares the elements themselves, which proves that the accessibility label sits on the
    // button and not on something around it.
    expect(view.getByLabelText('Workout Options')).toBe(view.getByTestId('threeDotMenuButton'));
    expect(view.getByTestId('headerBackButton')).not.toBeDisabled();
  });

  it('enters a new duration as the end time after the start, sent with Done', async () => {
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.completed, 'Full body strength (done)');
    const { startDateTime } = strengthWorkout(STRENGTH_WORKOUT_IDS.completed);
    await fireEvent.press((await openActionsMenu(view)).getByTestId('menuEntry-edit'));
    await advance(50);
    await fireEvent(view.getByTestId('durationInput'), 'focus');
    const entry = within(view.getByTestId('timeInputModal'));
    // The three fields split the fixture's duration of 1:02:05, the starting point for the sum
    // below.
    expect(entry.getByTestId('hoursInput').props.value).toBe('1');
    expect(entry.getByTestId('minutesInput').props.value).toBe('2');
    expect(entry.getByTestId('secondsInput').props.value).toBe('5');
    // Only the minutes change, so hours and seconds must be carried over into 1:30:05.
    await fireEvent.changeText(entry.getByTestId('minutesInput'), '30');
    await fireEvent.press(entry.getByTestId('timeInputDone'));
    expect(view.queryByTestId('timeInputModal')).toBeNull();
    expect(view.getByTestId('durationInput').props.value).toBe('1:30:05');
    await fireEvent.press(view.getByTestId('DonetMenuButton'));
    await advance(100);
    // 1:30:05 is 3600 + 1800 + 5 = 5405 seconds. Adding them in UTC keeps the device's time zone
    // and clock changes out of the expected end time.
    const expected = moment.utc(String(startDateTime)).add(5405, 'seconds').format('YYYY-MM-DDTHH:mm:ss');
    expect(strengthState.saves.at(-1)?.completedDateTime).toBe(expected);
    expect(view.getByTestId('durationValueText')).toHaveTextContent('1:30:05');
  });

  it('closing the duration entry changes nothing', async () => {
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.completed, 'Full body strength (done)');
    await fireEvent.press((await openActionsMenu(view)).getByTestId('menuEntry-edit'));
    await advance(50);
    await fireEvent(view.getByTestId('durationInput'), 'focus');
    await fireEvent.press(view.getByTestId('timeInputClose'));
    // Still the fixture's own duration, as the entry was closed without its Done button.
    expect(view.getByTestId('durationInput').props.value).toBe('1:02:05');
  });

  it('keeps the edit on the device when the save is refused, and says so', async () => {
    const view = await openStrengthLog(STRENGTH_WORKOUT_IDS.completed, 'Full body strength (done)');
    await fireEvent.press((await openActionsMenu(view)).getByTestId('menuEntry-edit'));
    await advance(50);
    await fireEvent.changeText(view.getByTestId('titleInput'), 'Full body, heavier');
    // The refusal starts after the title is typed, so it meets the save sent by Done.
    strengthState.refuseSavesWith = 'The workout could not be stored.';
    await fireEvent.press(view.getByTestId('DonetMenuButton'));
    await advance(100);
    expect(view.getByText('The workout could not be stored.')).toBeOnTheScreen();
    expect(view.getByText('Full body, heavier')).toBeOnTheScreen();
    // Looks at the stored workout itself, since the title on the screen alone would not show that
    // the edit survives on the device.
    const stored = JSON.parse((await AsyncStorage.getItem(`${STORAGE_KEY_PREFIX}currentWorkout`))!);
    expect(stored.title).toBe('Full body, heavier');
  });
});

describe('the back button', () => {
  // The label is dropped only above 1.3, so 1.3 still reads Home while 1.31 shows none.
  // "Somewhere" matches no known origin and leaves just the arrow.
  it.each([
    ['ActivityFeed', 1, 'Calendar'],
    ['AthleteHome', 1.3, 'Home'],
    ['Notifications', 1, 'Notifications'],
    ['ActivityFeed', 1.31, undefined],
    ['Somewhere', 1, undefined],
  ])('back to %s at font scale %s reads %p', async (navigateBackTo, fontScale, label) => {
    // Must come before rendering, because the button reads the font scale while it renders.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    const view = await renderRoot(
      'Strength',
      strengthLogProps(STRENGTH_WORKOUT_IDS.fullBody, navigateBackTo),
    );
    await view.findByText('Full body strength A');
    const back = within(view.getByTestId('headerBackButton'));
    // Checks all three labels in every case, so a wrong label fails as surely as a missing one; an
    // undefined label means none may appear.
    for (const text of ['Calendar', 'Home', 'Notifications']) {
      if (text === label) {
        // The back button draws its label twice, once to measure it.
        expect(back.getAllByText(text).length).toBeGreaterThan(0);
      } else {
        expect(back.queryByText(text)).toBeNull();
      }
    }
  });
});
