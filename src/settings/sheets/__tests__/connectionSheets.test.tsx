import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { renderRoot, standInHost } from '@test/render';
import { withAnalyticsKey } from '../../__tests__/settingsTestSupport';
import { VIEW_MORE_CONNECTIONS_URL } from '../../links';

withAnalyticsKey();

/**
 * Keeps just the properties, so an assertion compares the complete list of engagement events and
 * an extra one fails it.
 */
const engaged = () => analyticsStandIn.events('Feature Engaged').map(call => call.properties);

async function settle(ms = 500) {
  // The async form of the timer call also lets promises run between timers, and act applies the
  // state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openSheet(name: 'DeviceAndConnectionsBottomSheet' | 'NewFeatureBottomSheet', options = {}) {
  const view = await renderRoot(name, {}, options);
  await settle();
  return view;
}

function turn(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

beforeEach(() => {
  // These three stay real so that work queued through them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Starts each test in portrait, where the pictures are drawn, whatever the previous test left
  // behind.
  turn(390, 844);
});
afterEach(() => jest.useRealTimers());

describe('the device and connections sheet', () => {
  it.each(['ios', 'android'] as const)('invites to connect a device on %s', async platform => {
    await openSheet('DeviceAndConnectionsBottomSheet', { platform });
    expect(screen.getByTestId('deviceConnectionsPicture')).toBeOnTheScreen();
    // The title and the main button show the same string, hence two matches. Later tests press
    // index 1, the button, as it is drawn after the title.
    expect(screen.getAllByText('Connect a Device')).toHaveLength(2);
    expect(
      screen.getByText(
        'Send structured workouts to your device, sync completed workouts, and track health metrics right in Korvella.',
      ),
    ).toBeOnTheScreen();
    // Matched by its ending because the full id differs by platform: bare on iOS, and with a
    // prefix ending in ":id/" on Android.
    const learnMore = screen.getByTestId(/device_and_connections_bottom_sheet_dismiss_btn$/);
    const id = learnMore.props.testID as string;
    expect(id === 'device_and_connections_bottom_sheet_dismiss_btn').toBe(platform === 'ios');
    expect(id.endsWith(':id/device_and_connections_bottom_sheet_dismiss_btn')).toBe(platform === 'android');
  });

  it('hands the main action to the host, then reports it, and stays open', async () => {
    await openSheet('DeviceAndConnectionsBottomSheet');
    await fireEvent.press(screen.getAllByText('Connect a Device')[1]!);
    // One call with an empty argument list. The host gets no hint of which sheet was pressed.
    expect(standInHost.callsOf('performBottomSheetMainUserAction')).toEqual([[]]);
    expect(engaged()).toEqual([{ feature: 'Connect Device', location: 'Mobile Bottom Sheet', user_type: 4 }]);
    expect(standInHost.callsOf('closeBottomSheet')).toEqual([]);
  });

  it('reports user type 0 while no user could be read', async () => {
    // Set before the sheet opens, because the user is requested while it renders. The event then
    // carries the fallback type, 0, instead of the 4 seen with a signed-in user.
    setRouteFault('users.getUser', NAMED_FAULTS.status500);
    await openSheet('DeviceAndConnectionsBottomSheet');
    await fireEvent.press(screen.getAllByText('Connect a Device')[1]!);
    expect(engaged()).toEqual([{ feature: 'Connect Device', location: 'Mobile Bottom Sheet', user_type: 0 }]);
  });

  it.each([
    ['opens', true, [{ feature: 'Learn More Connections', location: 'Mobile Bottom Sheet', user_type: 4 }]],
    ['cannot open', false, []],
  ])('reports Learn More only once the page %s', async (_case, opens, events) => {
    // Both outcomes are mocked, so no real page opens. A rejection must leave the event list
    // empty.
    const openURL = jest.spyOn(Linking, 'openURL');
    if (opens) {
      openURL.mockResolvedValue(true);
    } else {
      openURL.mockRejectedValue(new Error('no browser'));
    }
    await openSheet('DeviceAndConnectionsBottomSheet');
    await fireEvent.press(screen.getByText('Learn More'));
    // The event follows the awaited openURL, so pending promises need a turn before the list is
    // read.
    await settle(0);
    expect(openURL).toHaveBeenCalledWith(VIEW_MORE_CONNECTIONS_URL);
    expect(engaged()).toEqual(events);
    expect(standInHost.callsOf('performBottomSheetMainUserAction')).toEqual([]);
  });

  it('leaves the picture out in landscape and brings it back in portrait', async () => {
    // Turned before rendering, so the very first drawing is already in landscape.
    turn(844, 390);
    await openSheet('DeviceAndConnectionsBottomSheet');
    expect(screen.queryByTestId('deviceConnectionsPicture')).toBeNull();
    // A turn while the sheet is mounted updates its state, so it has to happen inside act.
    await act(async () => turn(390, 844));
    await settle();
    expect(screen.getByTestId('deviceConnectionsPicture')).toBeOnTheScreen();
  });
});

describe('the new feature sheet', () => {
  it.each(['ios', 'android'] as const)('announces the health metrics on %s', async platform => {
    await openSheet('NewFeatureBottomSheet', { platform });
    expect(screen.getByTestId('newFeaturePicture')).toBeOnTheScreen();
    expect(screen.getByText('Apple Health Metrics Now Available')).toBeOnTheScreen();
    expect(
      screen.getByText(/go to "Apple Watch and Health" to update your Apple Health permissions/),
    ).toBeOnTheScreen();
    // This sheet has a single button and no link to more connections.
    expect(screen.queryByText('Learn More')).toBeNull();
  });

  it('hands the update to the host and reports it', async () => {
    await openSheet('NewFeatureBottomSheet');
    await fireEvent.press(screen.getByText('Update Apple Health'));
    // The same host call as the other sheet makes; only the event properties tell the two presses
    // apart.
    expect(standInHost.callsOf('performBottomSheetMainUserAction')).toEqual([[]]);
    expect(engaged()).toEqual([
      { feature: 'Update Apple Health', location: 'Mobile Feature Bottom Sheet', user_type: 4 },
    ]);
  });
});
