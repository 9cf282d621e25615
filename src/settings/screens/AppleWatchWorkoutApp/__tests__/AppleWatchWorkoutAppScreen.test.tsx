import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { signInAs } from '@host/fixtures/users';
import { renderRoot, requests, standInHost } from '@test/render';
import { APPLE_WATCH_HELP_ARTICLE_URL } from '../../../links';

const WATCH_APP = { startingView: 'AppleWatchWorkoutApp' };
/**
 * The row itself must exist: getByTestId throws without it, so a missing row fails the test
 * instead of reading as unchecked.
 */
const checked = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('checkmark') !== null;
const selection = () => ({
  autoSend: checked('autoSendWorkoutsRow'),
  onDemand: checked('onDemandWorkoutsRow'),
});
const puts = () => requests.lines().filter(line => line.startsWith('PUT'));

describe('the watch send preference', () => {
  it('marks on-demand when the server stores no choice', async () => {
    signInAs('coach');
    await renderRoot('Settings', WATCH_APP);
    await waitFor(() => expect(requests.lines()).toContain('GET /users/v1/user/1730044/settings'));
    // An empty act lets the pending promises and their redraws finish. The request being logged
    // does not yet mean that its answer is on the screen.
    await act(async () => {});
    expect(selection()).toEqual({ autoSend: false, onDemand: true });
  });

  // The stored choice starts as automatic sending. The mark may move once the save has gone out,
  // and exactly one PUT and one host call must result from the press.
  it('saves a choice, tells the host, and moves the mark once the server reads it back', async () => {
    await renderRoot('Settings', WATCH_APP);
    await waitFor(() => expect(selection()).toEqual({ autoSend: true, onDemand: false }));

    await fireEvent.press(screen.getByText('On-Demand Workouts'));

    await waitFor(() => expect(selection()).toEqual({ autoSend: false, onDemand: true }));
    expect(puts()).toEqual([`PUT /users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`]);
    expect(standInHost.callsOf('refreshForApple')).toHaveLength(1);
  });

  // The host is told even when the save is refused, so its call marks the point where the attempt
  // is over. Checking the mark earlier would pass before the refusal had any chance to move it.
  it('keeps the mark where the server has it when the save is refused', async () => {
    setRouteFault('users.saveAppleWatchSettings', NAMED_FAULTS.status500);
    await renderRoot('Settings', WATCH_APP);
    await waitFor(() => expect(selection()).toEqual({ autoSend: true, onDemand: false }));
    await fireEvent.press(screen.getByText('On-Demand Workouts'));
    await waitFor(() => expect(standInHost.callsOf('refreshForApple')).toHaveLength(1));
    await act(async () => {});
    expect(selection()).toEqual({ autoSend: true, onDemand: false });
  });
});

describe('the push notification row', () => {
  // Holds the screen's own app-state listener, so that a test can play a move to the background or
  // foreground.
  let onAppState: ((state: AppStateStatus) => void) | undefined;
  const removed = jest.fn();
  beforeEach(() => {
    onAppState = undefined;
    // The handle returned must have a remove function, since the permission hook calls it on
    // unmount. Sharing one mock for it lets a test see that the listener was given up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') {
        onAppState = listener as (state: AppStateStatus) => void;
      }
      return { remove: removed };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const enabled = () => checked('pushNotificationsRow');
  const reads = () => standInHost.callsOf('getNotificationsSetting').length;

  // The answer is set before rendering because the hook reads the setting as soon as it mounts.
  // Waiting for that one read and then flushing gives each test a settled row and a read count of
  // 1 to start from.
  async function openWith(setting: unknown) {
    standInHost.answerWith('getNotificationsSetting', setting as never);
    const view = await renderRoot('Settings', WATCH_APP);
    await waitFor(() => expect(reads()).toBe(1));
    await act(async () => {});
    return view;
  }

  // A known state other than not determined sends the press to the system settings, even when the
  // row is unmarked as for 1, 3 and 4. 8 and '2' are unreadable, fall back to not determined, and
  // so make the press ask for the permission.
  it.each([
    [2, true, 'pushToOSNotificationsSettings'],
    [1, false, 'pushToOSNotificationsSettings'],
    [3, false, 'pushToOSNotificationsSettings'],
    [4, false, 'pushToOSNotificationsSettings'],
    [0, false, 'requestNotificationsPermissions'],
    [8, false, 'requestNotificationsPermissions'],
    ['2', false, 'requestNotificationsPermissions'],
  ])('reads %j as enabled %s; a press calls %s', async (setting, on, operation) => {
    await openWith(setting);
    expect(enabled()).toBe(on);
    await fireEvent.press(screen.getByText('Push Notifications'));
    // The pattern keeps the two operations a press can call. The read on mount,
    // getNotificationsSetting, ends in the singular and is left out.
    expect(
      standInHost.operations().filter(name => /Notifications(Permissions|Settings)$/.test(name)),
    ).toEqual([operation]);
  });

  // Any answer settles the state as authorized or denied, so the second press goes to the system
  // settings in every row. The text 'true' and the number 1 count as denied.
  it.each([
    [true, true, 'pushToOSNotificationsSettings'],
    [false, false, 'pushToOSNotificationsSettings'],
    // Only a plain true is a grant.
    ['false', false, 'pushToOSNotificationsSettings'],
    ['true', false, 'pushToOSNotificationsSettings'],
    [1, false, 'pushToOSNotificationsSettings'],
    [{ granted: false }, false, 'pushToOSNotificationsSettings'],
  ])('takes a request answered %j as enabled %s; the next press calls %s', async (answer, on, next) => {
    await openWith(0);
    standInHost.answerWith('requestNotificationsPermissions', answer);
    await fireEvent.press(screen.getByText('Push Notifications'));
    await waitFor(() => expect(enabled()).toBe(on));
    await fireEvent.press(screen.getByText('Push Notifications'));
    expect(standInHost.operations().at(-1)).toBe(next);
  });

  // A failed request leaves the state at not determined, so the second press asks again and the
  // count reaches 2.
  it('asks again after a failed request', async () => {
    await openWith(0);
    standInHost.failWith('requestNotificationsPermissions');
    await fireEvent.press(screen.getByText('Push Notifications'));
    await act(async () => {});
    await fireEvent.press(screen.getByText('Push Notifications'));
    expect(standInHost.callsOf('requestNotificationsPermissions')).toHaveLength(2);
    expect(enabled()).toBe(false);
  });

  // The read count follows the steps: 1 on mount, still 1 after the move to the background, then
  // 2, 3 and 4 for the three returns to the foreground.
  it('reads the setting again on every return to the foreground, and keeps it when a read fails', async () => {
    const view = await openWith(2);
    expect(enabled()).toBe(true);

    standInHost.answerWith('getNotificationsSetting', 1);
    await act(async () => onAppState?.('background'));
    expect(reads()).toBe(1);
    await act(async () => onAppState?.('active'));
    expect(reads()).toBe(2);
    await waitFor(() => expect(enabled()).toBe(false));

    standInHost.answerWith('getNotificationsSetting', 2);
    await act(async () => onAppState?.('active'));
    await waitFor(() => expect(enabled()).toBe(true));

    standInHost.failWith('getNotificationsSetting');
    // The failing read is made and counted, but its error is dropped, so the mark from the
    // previous answer stays.
    await act(async () => onAppState?.('active'));
    expect(reads()).toBe(4);
    expect(enabled()).toBe(true);

    await view.unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('opens the help article from "Learn more about these settings"', async () => {
    // The button calls catch on what openURL returns, so the spy has to give back a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWith(0);
    await fireEvent.press(screen.getByText('Learn more about these settings'));
    expect(openURL).toHaveBeenCalledWith(APPLE_WATCH_HELP_ARTICLE_URL);
  });
});
