import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { renderRoot, standInHost } from '@test/render';
import { analyticsReady, connectEvents, withAnalyticsKey } from '../../../__tests__/settingsTestSupport';
import { APPLE_WATCH_HELP_ARTICLE_URL } from '../../../links';

const APPLE_SCREEN = { startingView: 'AppleWorkoutsAndAppleHealth' };
/**
 * The expected text has a plain arrow, so it also checks that settingsPathMessage has replaced the
 * escaped one from the catalog.
 */
const SETTINGS_ALERT = [
  'Health App',
  'To change access, go to Settings -> Privacy -> Health -> Korvella.',
  [{ text: 'OK', style: 'cancel' }],
];

const healthRow = () => screen.getByTestId('connectAppleHealthRow');
/**
 * The search stays inside the health row, so a checkmark or triangle in another row on the page
 * cannot satisfy it.
 */
const healthConnected = () => within(healthRow()).queryByTestId('checkmark') !== null;
const healthWarned = () => within(healthRow()).queryByTestId('warningTriangle') !== null;
const asks = () => standInHost.callsOf('requestAppleHealthAuthorization').length;

/**
 * The state must be scripted before rendering, because the page reads it as it opens. Waiting for
 * analytics afterwards lets a test count the events of its own press.
 */
async function openAppleScreen(state: number) {
  standInHost.answerWith('requestHealthKitPermissionsState', state);
  await renderRoot('Settings', APPLE_SCREEN);
  await waitFor(() =>
    expect(standInHost.callsOf('requestHealthKitPermissionsState').length).toBeGreaterThan(0),
  );
  await analyticsReady();
}

describe('the Apple Health connection', () => {
  withAnalyticsKey();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // State 1 alone shows the checkmark; 0, 2 and -1 all show the warning triangle instead.
  it.each([
    [0, false, true],
    [1, true, false],
    [2, false, true],
    [-1, false, true],
  ])('shows the host state %j as connected %s, warned %s', async (state, connected, warned) => {
    await openAppleScreen(state);
    await waitFor(() => expect(healthConnected()).toBe(connected));
    expect(healthWarned()).toBe(warned);
  });

  it('asks the host when not connected, then reads the state again and shows it connected', async () => {
    await openAppleScreen(0);
    // The new state is set inside the authorization answer, so the first read still returns 0 and
    // only a read made after the request can return 1.
    standInHost.answerWith('requestAppleHealthAuthorization', () => {
      standInHost.answerWith('requestHealthKitPermissionsState', 1);
      return true;
    });

    // A string query matches the full text, so this finds the row title and not the longer import
    // sentence that begins with the same words.
    await fireEvent.press(screen.getByText('Connect Apple Health'));

    await waitFor(() => expect(healthConnected()).toBe(true));
    // Other host calls are filtered out, leaving read, request, read: the second read must follow
    // the grant.
    const order = standInHost.operations().filter(name => /HealthKit|AppleHealth/.test(name));
    expect(order).toEqual([
      'requestHealthKitPermissionsState',
      'requestAppleHealthAuthorization',
      'requestHealthKitPermissionsState',
    ]);
    expect(connectEvents()).toEqual([
      { action: 'Device Selected', element: 'Connect Apple Health', userType: 4 },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays unconnected without an alert when the grant is not reported afterwards', async () => {
    await openAppleScreen(0);
    await fireEvent.press(screen.getByText('Connect Apple Health'));
    // The second read proves that the request counted as a grant. The scripted state is still 0,
    // so the row stays unconnected, and no alert appears because the alert belongs to the refused
    // path.
    await waitFor(() => expect(standInHost.callsOf('requestHealthKitPermissionsState')).toHaveLength(2));
    expect(healthConnected()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal and a failed call must end the same way. The script runs after the page has opened,
  // just before the press.
  it.each([
    ['answers false', () => standInHost.answerWith('requestAppleHealthAuthorization', false)],
    ['fails', () => standInHost.failWith('requestAppleHealthAuthorization')],
  ])('points to the system settings when the request %s', async (_case, script) => {
    await openAppleScreen(0);
    script();
    await fireEvent.press(screen.getByText('Connect Apple Health'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...SETTINGS_ALERT));
    expect(healthConnected()).toBe(false);
  });

  it('shows the settings alert without asking when already connected', async () => {
    await openAppleScreen(1);
    await waitFor(() => expect(healthConnected()).toBe(true));
    await fireEvent.press(screen.getByText('Connect Apple Health'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...SETTINGS_ALERT));
    // The press is still recorded as one event, although no authorization request goes to the
    // host.
    expect(asks()).toBe(0);
    expect(connectEvents()).toHaveLength(1);
  });

  it('opens the help article from the link, without the event or a request', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAppleScreen(0);
    await fireEvent.press(screen.getByText('Apple Health'));
    expect(openURL).toHaveBeenCalledWith(APPLE_WATCH_HELP_ARTICLE_URL);
    // The link sits inside the row, so these two checks show that its press does not also trigger
    // the row's own press.
    expect(asks()).toBe(0);
    expect(connectEvents()).toEqual([]);
  });

  it('keeps the import entry closed until the grant, which it sees through the shared state', async () => {
    await openAppleScreen(0);
    const entry = () => screen.getByTestId('workoutImportEntry');
    expect(
      screen.getByText('Connect Apple Health required to import completed workouts from the Apple Watch.'),
    ).toBeOnTheScreen();
    // A press before the grant must not open the import list; the same press after it must.
    await fireEvent.press(entry());
    expect(screen.queryByText('Workouts During Last 7 Days')).toBeNull();

    standInHost.answerWith('requestAppleHealthAuthorization', () => {
      standInHost.answerWith('requestHealthKitPermissionsState', 1);
      return true;
    });
    await fireEvent.press(screen.getByText('Connect Apple Health'));
    // The sentence has to disappear first, since that shows the import entry has picked up the new
    // state without the page being reopened.
    await waitFor(() =>
      expect(
        screen.queryByText(
          'Connect Apple Health required to import completed workouts from the Apple Watch.',
        ),
      ).toBeNull(),
    );
    await fireEvent.press(entry());
    expect(await screen.findByText('Workouts During Last 7 Days')).toBeOnTheScreen();
  });
});
