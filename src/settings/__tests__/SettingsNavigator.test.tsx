/*
 * Renders the settings root on both platforms and checks which screen opens, under which title,
 * and where its arrow leads. Two measures tell the kinds of back apart: the count of
 * closeTopScreen calls rises when the root hands the screen back to the host, and the current
 * route changes when the stack goes back inside. Arrow presses go through pressTopArrowUntil,
 * because an early press may be ignored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoot, standInHost } from '@test/render';
import { dataSettled } from './settingsTestSupport';

const closes = () => standInHost.callsOf('closeTopScreen').length;

// The header's arrow of the screen on top; the screens below keep theirs.
const topArrow = () => screen.getAllByLabelText(/back$/i).at(-1)!;

/** The stack's header takes presses only once it has settled: press until one is taken. */
async function pressTopArrowUntil(taken: () => void, arrow = topArrow) {
  await waitFor(async () => {
    try {
      // Checked before pressing, because the press of an earlier round may have worked late.
      // Pressing again would then raise the close count to 2, and a check for exactly 1 could no
      // longer pass.
      taken();
    } catch {
      // The arrow is looked up anew for each press, since the header may have been redrawn between
      // rounds.
      await fireEvent.press(arrow());
      // Throws while the press has had no effect, which makes waitFor start another round.
      taken();
    }
  });
}

// The stack's own arrow, named after the screen it goes back to.
const backTo = (title: string) => () => screen.getByLabelText(`${title}, back`);

describe('the Settings root', () => {
  // The list on Android is absent here because it has no header to press; the next test covers it.
  it.each([
    [
      'DeviceAndAppConnections',
      'ios',
      'Device & App Connections',
      'Authorize Connections to your Devices and Apps',
    ],
    ['AppleWorkoutsAndAppleHealth', 'ios', 'Apple Watch and Health', 'Connect to Apple Health & Workout App'],
    [
      'AppleWorkoutsAndAppleHealth',
      'android',
      'Apple Watch and Health',
      'Connect to Apple Health & Workout App',
    ],
    ['AppleWatchWorkoutApp', 'ios', 'Apple Watch Workout App', 'Workout Send Preference'],
    ['AppleWatchWorkoutApp', 'android', 'Apple Watch Workout App', 'Workout Send Preference'],
    ['AppleWatchWorkoutImport', 'ios', 'Apple Watch and Health', 'Workout Import'],
    ['AppleWatchWorkoutImport', 'android', 'Apple Watch and Health', 'Workout Import'],
  ] as const)(
    'opens %s on %s under the title %j with the close button',
    async (startingView, platform, title, body) => {
      const view = await renderRoot('Settings', { startingView }, { platform });
      expect(await screen.findByText(body)).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      // A screen below would keep its own arrow, so a single one fits the single route checked
      // next.
      expect(screen.getAllByLabelText(/back$/i)).toHaveLength(1);
      expect(view.navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([startingView]);

      await dataSettled(view);
      await pressTopArrowUntil(() => expect(closes()).toBe(1));
    },
  );

  it('shows no header at all over the list on Android', async () => {
    const view = await renderRoot(
      'Settings',
      { startingView: 'DeviceAndAppConnections' },
      { platform: 'android' },
    );
    await dataSettled(view);
    // The absence checks below would also pass on an empty screen, so the list's text has to be
    // there first.
    expect(await screen.findByText('Authorize Connections to your Devices and Apps')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByLabelText(/back$/i)).toBeNull();
  });

  // None of these is a settings route: a missing value, an unknown name and a number.
  it.each([undefined, 'Calendar', 7])('opens the list for the starting view %j', async startingView => {
    const view = await renderRoot('Settings', { startingView }, { platform: 'ios' });
    expect(await screen.findByText('Authorize Connections to your Devices and Apps')).toBeOnTheScreen();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('DeviceAndAppConnections');
  });

  it('pushes the Apple screen from the list; its arrow goes back inside the root', async () => {
    const view = await renderRoot(
      'Settings',
      { startingView: 'DeviceAndAppConnections' },
      { platform: 'ios' },
    );
    await fireEvent.press(await screen.findByText('Apple Health & Workouts'));
    expect(await screen.findByText('Connect to Apple Health & Workout App')).toBeOnTheScreen();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('AppleWorkoutsAndAppleHealth');

    // The list underneath keeps its close button, so the arrow is found by the title it leads back
    // to. Pressing the close button instead would show in the count checked last.
    await pressTopArrowUntil(
      () => expect(view.navigationRef.getCurrentRoute()?.name).toBe('DeviceAndAppConnections'),
      backTo('Device & App Connections'),
    );
    expect(closes()).toBe(0);
  });

  it('pushes the watch app screen from the Apple screen once the watch is connected', async () => {
    // Set before rendering, so the first permission check already gets this answer.
    standInHost.answerWith('requestWorkoutKitPermissionsState', 3);
    const view = await renderRoot(
      'Settings',
      { startingView: 'AppleWorkoutsAndAppleHealth' },
      { platform: 'ios' },
    );
    // The row acts on the permission state it was drawn with. Pressed before the checkmark
    // appears, it would not take the connected branch that navigates.
    await waitFor(() => expect(screen.getAllByTestId('checkmark').length).toBeGreaterThan(0));

    await fireEvent.press(screen.getByTestId('appleWatchWorkoutAppRow'));

    expect(await screen.findByText('Workout Send Preference')).toBeOnTheScreen();
    // Both routes are listed, so the watch app screen was pushed on top and did not replace the
    // Apple screen.
    expect(view.navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'AppleWorkoutsAndAppleHealth',
      'AppleWatchWorkoutApp',
    ]);
    await pressTopArrowUntil(
      () => expect(view.navigationRef.getCurrentRoute()?.name).toBe('AppleWorkoutsAndAppleHealth'),
      backTo('Apple Watch and Health'),
    );
    expect(closes()).toBe(0);
  });
});
