import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, Linking } from 'react-native';
import { garminState } from '@host/fixtures/garmin';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { usersState } from '@host/fixtures/users';
import { workoutExportState } from '@host/fixtures/workoutExport';
import { SAMPLE_WORKOUT_IDS, workoutsState } from '@host/fixtures/workouts';
import { standInHost } from '@test/render';
import {
  dayFromToday,
  menuTitles,
  mountWorkout,
  openMenu,
  plannedStructuredRun,
  pressRow,
  settle,
  fakeTimersPerTest,
} from './deviceMenuHarness';

// Registers the timer hooks at file level, so they cover every describe below. setImmediate stays
// real, which settle needs to let the fixture service answer between clock steps.
fakeTimersPerTest();

/**
 * The host's answer to the permission call under which these tests expect the watch to count as
 * connected.
 */
const AUTHORIZED = 3;
const watchAuthorized = () => standInHost.answerWith('requestWorkoutKitPermissionsState', AUTHORIZED);
/**
 * Reads the icon's state out of its test ID: 'device-send-state-partial' gives 'partial'.
 * getByTestId throws when the anchor or its icon is absent, so a missing anchor fails the test
 * instead of yielding an empty state.
 */
const anchorState = () =>
  within(screen.getByTestId('device-menu-anchor'))
    .getByTestId(/^device-send-state-/)
    .props.testID.replace('device-send-state-', '');

describe.each(['ios', 'android'] as const)('the device menu on %s', platform => {
  it('lists the watch (iOS only), Garmin, a new connection and export for an athlete, in that order', async () => {
    // Authorized on Android too, so the missing watch row there comes from the platform and not
    // from a missing permission.
    watchAuthorized();
    await mountWorkout('plannedCompletedRun', {}, { platform });
    await openMenu();

    // toEqual pins the order and also rules out extra rows.
    expect(menuTitles()).toEqual([
      ...(platform === 'ios' ? ['Send to Apple Watch'] : []),
      'Auto Sent to Garmin Connect',
      'New Connection...',
      'Export Workout...',
    ]);
  });

  it('shows a coach only the export row', async () => {
    // The watch is authorized here as well, so only the coach's role can keep its row out.
    watchAuthorized();
    await mountWorkout('coachedRide', {}, { platform, user: 'coach' });
    await openMenu();

    expect(menuTitles()).toEqual(['Export Workout...']);
  });

  // Export is the one row a coach can get, so without a format the menu would be empty and its
  // anchor is left out.
  it('shows a coach no anchor at all while the service names no format', async () => {
    workoutExportState.formats[SAMPLE_WORKOUT_IDS.coachedRide] = [];
    await mountWorkout('coachedRide', {}, { platform, user: 'coach' });

    // Proves that the screen did render; on a blank screen the missing anchor below would pass for
    // the wrong reason.
    expect(screen.getByText('Workout Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-menu-anchor')).toBeNull();
  });

  // An athlete keeps the anchor where a coach loses it, because the new-connection row depends on
  // neither devices nor formats.
  it('shows an athlete without devices or formats the new-connection row only', async () => {
    workoutExportState.formats[SAMPLE_WORKOUT_IDS.plannedRun] = [];
    garminState.settings = {};
    await mountWorkout('plannedRun', {}, { platform });
    await openMenu();

    expect(menuTitles()).toEqual(['New Connection...']);
    expect(anchorState()).toBe('none');
  });

  it('closes on a tap outside it', async () => {
    await mountWorkout('plannedRun', {}, { platform });
    await openMenu();

    // The backdrop fills the overlay behind the menu, so pressing it stands for a tap anywhere
    // outside.
    await fireEvent.press(screen.getByTestId('device-menu-backdrop'));

    expect(screen.queryByTestId('device-menu')).toBeNull();
  });

  it('closes on the back action, which it takes for itself', async () => {
    // The spy must be in place before the menu opens, since the menu registers its handler in an
    // effect once it becomes visible.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await mountWorkout('plannedRun', {}, { platform });
    await openMenu();
    // Other parts of the screen may register back handlers too; the newest registration after
    // opening is the menu's.
    const [event, handler] = addListener.mock.calls.at(-1)!;

    let handled: boolean | null | undefined;
    // The handler closes the menu through a state change, so it runs inside act to have the new
    // tree rendered before the checks.
    await act(async () => {
      handled = (handler as () => boolean)();
    });

    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the event is used up, so handlers registered earlier,
    // such as one that leaves the screen, are not called.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('device-menu')).toBeNull();
  });
});

describe('the anchor icon on iOS', () => {
  // Both devices are connected in each case, so 'sent' needs the workout on both, and one device
  // lacking it gives 'partial' whichever one it is.
  it.each([
    ['the watch with the workout, Garmin without', true, [], 'partial'],
    ['both with the workout', true, ['Garmin'], 'sent'],
    ['the watch without the workout, Garmin with', false, ['Garmin'], 'partial'],
  ])('shows %s as %s', async (_case, onWatch, syncedTo, expected) => {
    watchAuthorized();
    standInHost.answerWith('checkWorkoutStatusOnWatch', onWatch);
    // Garmin's send state is read from the server copy's syncedTo, while the watch's comes from
    // the host call answered above.
    workoutsState.workouts[SAMPLE_WORKOUT_IDS.plannedCompletedRun]!.syncedTo = syncedTo;
    await mountWorkout('plannedCompletedRun', {}, { platform: 'ios' });

    expect(anchorState()).toBe(expected);
  });

  it("shows 'none' with only Garmin connected while the shown record has no structure; the Garmin row stays", async () => {
    // The null structure goes into the props of the shown workout only; the server copy keeps its
    // own. The icon follows the shown record, so it turns 'none' while the Garmin row stays.
    await mountWorkout('plannedCompletedRun', { structure: null }, { platform: 'ios' });

    expect(anchorState()).toBe('none');
    await openMenu();
    expect(menuTitles()).toContain('Auto Sent to Garmin Connect');
  });
});

describe('Garmin', () => {
  it.each([
    [
      'settings without syncStructuredWorkouts',
      () => {
        // Syncing activities alone is not enough: the row needs the setting for structured
        // workouts.
        garminState.settings = { [SAMPLE_ATHLETE_ID]: [{ syncActivities: true }] };
      },
    ],
    [
      'an empty settings list',
      () => {
        garminState.settings = {};
      },
    ],
    [
      'a server copy that lists Garmin but has no structure',
      () => {
        const copy = workoutsState.workouts[SAMPLE_WORKOUT_IDS.plannedCompletedRun]!;
        // With the structure gone from the copy, being listed in syncedTo does not make Garmin
        // count as connected.
        copy.structure = null;
        copy.syncedTo = ['Garmin'];
      },
    ],
    ['settings that fail', () => setRouteFault('garmin.getSettings', { kind: 'status', status: 500 })],
  ])('is not connected with %s', async (_case, arrange) => {
    // Runs before the mount, because the settings and the server copy are read while the screen
    // settles.
    arrange();
    await mountWorkout('plannedCompletedRun', {}, { platform: 'android' });
    await openMenu();

    expect(menuTitles()).not.toContain('Auto Sent to Garmin Connect');
  });

  it.each([
    [['Garmin'], true],
    [[], false],
  ])('is connected, with the check mark only when the copy was synced to %j', async (syncedTo, sent) => {
    workoutsState.workouts[SAMPLE_WORKOUT_IDS.plannedCompletedRun]!.syncedTo = syncedTo;
    await mountWorkout('plannedCompletedRun', {}, { platform: 'android' });
    await openMenu();

    expect(menuTitles()).toContain('Auto Sent to Garmin Connect');
    // Android has no watch row, so a single check mark can only belong to Garmin.
    expect(screen.queryAllByTestId('device-row-sent')).toHaveLength(sent ? 1 : 0);
  });

  // A copy that failed to load differs from one known to have no structure: the settings alone
  // still connect Garmin, but without syncedTo nothing can show the workout as sent.
  it('counts as connected, not sent, when the server copy fails to load', async () => {
    setRouteFault('workouts.getWorkout', { kind: 'status', status: 500 });
    // Retries are off so that the failed read is final by the time the menu is checked.
    await mountWorkout('plannedCompletedRun', {}, { platform: 'android', retries: false });
    await openMenu();

    expect(menuTitles()).toContain('Auto Sent to Garmin Connect');
    expect(screen.queryByTestId('device-row-sent')).toBeNull();
  });
});

describe('the new-connection row', () => {
  it('asks the host for its device connections on iOS', async () => {
    await mountWorkout('plannedRun', {}, { platform: 'ios' });
    await openMenu();

    await pressRow('New Connection...');

    // One inner empty array means exactly one call, made without arguments.
    expect(standInHost.callsOf('navigateToDeviceConnectionFromWorkoutSummary')).toEqual([[]]);
  });

  it('opens the connections page on Android', async () => {
    // The mock keeps the test from handing a URL to the platform and resolves as if it had opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountWorkout('plannedRun', {}, { platform: 'android' });
    await openMenu();

    await pressRow('New Connection...');

    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/upload\/$/));
    expect(standInHost.callsOf('navigateToDeviceConnectionFromWorkoutSummary')).toEqual([]);
  });
});

describe('the watch poll after going to connect a device', () => {
  // Each poll round makes the permission call, so the growth of this count gives the number of
  // rounds.
  const checks = () => standInHost.callsOf('requestWorkoutKitPermissionsState').length;

  it('starts once for two presses, asks every 500 ms and stops when the menu closes', async () => {
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'ios' });
    await openMenu();
    // Mounting and opening already ask for the permission, so only the difference from here on
    // belongs to the poll.
    const before = checks();

    await pressRow('New Connection...');
    // The menu stays open after a press, which makes a second press possible. A second poll beside
    // the first would double the count below to 8.
    await pressRow('New Connection...');
    await settle(2000);
    // 2000 ms at one round per 500 ms gives 4.
    expect(checks() - before).toBe(4);

    await fireEvent.press(screen.getByTestId('device-menu-backdrop'));
    const atClose = checks();
    // Four more intervals pass with the menu closed; a timer left running would raise the count.
    await settle(2000);
    expect(checks()).toBe(atClose);
  });

  it('stops once the watch is connected and holds the workout', async () => {
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'ios' });
    await openMenu();
    await pressRow('New Connection...');
    await settle(1000);

    // The answers change while the poll is running, so the next round, at most 500 ms later, finds
    // the watch connected and holding the workout.
    watchAuthorized();
    standInHost.answerWith('checkWorkoutStatusOnWatch', true);
    await settle(500);
    const atSent = checks();
    await settle(2000);

    expect(checks()).toBe(atSent);
  });

  // With the watch already connected, 'AutoSend' starts no poll. 'OnDemand' does, and it runs on
  // for 2000 / 500 = 4 rounds as the workout has not reached the watch.
  it.each([
    ['AutoSend', 0],
    ['OnDemand', 4],
  ])('with the watch connected and the preference %s asks %i more times in 2 s', async (mode, more) => {
    watchAuthorized();
    usersState.userSettings[SAMPLE_ATHLETE_ID]!.appleWatch = { autoSendWorkouts: mode };
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'ios' });
    await openMenu();
    const before = checks();

    await pressRow('New Connection...');
    await settle(2000);

    expect(checks() - before).toBe(more);
  });
});

describe('sending to the watch', () => {
  // Runs before each test of this block, ahead of its mount, so the watch is connected unless a
  // test overrides the answer.
  beforeEach(watchAuthorized);

  it('shows the spinner for at least 500 ms, then the check mark', async () => {
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'ios' });
    await openMenu();

    await pressRow('Send to Apple Watch');
    expect(standInHost.callsOf('pushWorkoutToWatch')).toEqual([[SAMPLE_WORKOUT_IDS.plannedRun]]);
    // The push is already recorded, yet the spinner must still stand at 450 ms; the next 50 ms
    // reach the 500 ms minimum and the check mark replaces it.
    await settle(450);
    expect(screen.getByTestId('device-row-sending')).toBeOnTheScreen();

    await settle(50);
    expect(screen.queryByTestId('device-row-sending')).toBeNull();
    expect(screen.getByTestId('device-row-sent')).toBeOnTheScreen();
  });

  it('sends again from the check mark', async () => {
    // The watch reports that it holds the workout, so the row starts with the check mark and the
    // single push counted below comes from the press.
    standInHost.answerWith('checkWorkoutStatusOnWatch', true);
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'ios' });
    await openMenu();
    expect(screen.getByTestId('device-row-sent')).toBeOnTheScreen();

    await pressRow('Send to Apple Watch');

    expect(screen.getByTestId('device-row-sending')).toBeOnTheScreen();
    expect(standInHost.callsOf('pushWorkoutToWatch')).toHaveLength(1);
  });

  it('ends the spinner and shows the workout as not sent when the push fails', async () => {
    standInHost.failWith('pushWorkoutToWatch', 'The watch is out of reach');
    // Silences the expected warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'ios' });
    await openMenu();

    await pressRow('Send to Apple Watch');
    // Waits out the spinner's minimum time, which holds for a failed push too.
    await settle(500);

    expect(screen.queryByTestId('device-row-sending')).toBeNull();
    expect(screen.queryByTestId('device-row-sent')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The watch is out of reach'));
  });

  // The window is 7 days: a run 8 days ahead is 8 - 7 = 1 day too early, one 10 days ahead is 3
  // days too early. Yesterday's run keeps the plain title, so only the tap reveals that it is
  // refused.
  it.each([
    [7, 'Send to Apple Watch', null],
    [8, 'Send in 1 Day', 'Not Available to Send'],
    [10, 'Send in 3 Days', 'Not Available to Send'],
    [-1, 'Send to Apple Watch', 'Not Available to Send'],
    [0, 'Send to Apple Watch', null],
  ])('titles a run %i days ahead "%s", and a tap shows the alert %s', async (days, title, alertTitle) => {
    const alert = jest.spyOn(Alert, 'alert');
    await mountWorkout('plannedRun', plannedStructuredRun({ workoutDay: dayFromToday(days) }), {
      platform: 'ios',
    });
    await openMenu();

    await pressRow(title);

    if (alertTitle === null) {
      expect(alert).not.toHaveBeenCalled();
      expect(standInHost.callsOf('pushWorkoutToWatch')).toHaveLength(1);
    } else {
      // Only the title and the single cancel button are pinned; the message may be any string.
      expect(alert).toHaveBeenCalledWith(alertTitle, expect.any(String), [{ text: 'OK', style: 'cancel' }]);
      expect(standInHost.callsOf('pushWorkoutToWatch')).toHaveLength(0);
    }
  });

  it('logs and leaves the watch unconnected when the permission call fails', async () => {
    // Set after the beforeEach has authorized the watch, so the failure takes the place of that
    // answer.
    standInHost.failWith('requestWorkoutKitPermissionsState');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'ios' });
    await openMenu();

    expect(menuTitles()).not.toContain('Send to Apple Watch');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error updating workout kit state:'));
  });
});

describe('on Android', () => {
  it('never asks the host about the watch', async () => {
    // An authorized watch makes the check meaningful: the host would confirm it if it were asked.
    watchAuthorized();
    await mountWorkout('plannedRun', plannedStructuredRun(), { platform: 'android' });
    await openMenu();

    expect(standInHost.callsOf('requestWorkoutKitPermissionsState')).toEqual([]);
    expect(menuTitles()).not.toContain('Send to Apple Watch');
  });
});
