/*
 * Exercises the Apple Watch row of the rendered Settings screen against a simulated host and a
 * fixture server. On iOS, openOn fixes the system version and the permission state and waits for
 * the screen to settle; a test then presses the row, and outcomeOf reduces what followed to one
 * word. Other tests follow a granted request through to the saved preference and the host refresh,
 * also when the user loads late. Where a test chooses the host's answer, it sets it before the
 * press that needs it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { usersState } from '@host/fixtures/users';
import { fixtureServer, renderRoot, requests, standInHost } from '@test/render';
import {
  analyticsReady,
  connectEvents,
  nextTurn,
  withAnalyticsKey,
} from '../../__tests__/settingsTestSupport';

const WATCH_PUT = `PUT /users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`;
const ALERT_TITLES = {
  osAlert: 'iOS Update Required',
  connectionAlert: 'Watch Connection Issue',
  workoutKitAlert: 'Apple Watch Workout App',
} as const;
/**
 * What one press can lead to: one of the three alerts, a move to the watch app screen, or no
 * visible change.
 */
type Outcome = keyof typeof ALERT_TITLES | 'navigate' | 'nothing';

const watchRow = () => screen.getByTestId('appleWatchWorkoutAppRow');
/**
 * Looks inside this row only, since another row on the screen may draw a check mark too.
 */
const watchConnected = () => within(watchRow()).queryByTestId('checkmark') !== null;
const requestsOfAccess = () => standInHost.callsOf('requestWorkoutKitPermissions').length;

describe('the Apple Watch connection row', () => {
  withAnalyticsKey();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // The version and state are set before rendering, because the screen asks the host for the state
  // as it loads. The last wait doubles as a check that only state 3 shows the row as connected.
  async function openOn(startingView: string, { os, state }: { os: string; state: number }) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os);
    standInHost.answerWith('requestWorkoutKitPermissionsState', state);
    const view = await renderRoot('Settings', { startingView });
    await waitFor(() => expect(standInHost.callsOf('requestWorkoutKitPermissionsState')).toHaveLength(1));
    await analyticsReady();
    await waitFor(() => expect(watchConnected()).toBe(state === 3));
    return view;
  }

  // Waits for the press to be recorded before judging it, so 'nothing' means that the press was
  // handled without visible effect, not that it had yet to run. An alert takes precedence over a
  // navigation.
  async function outcomeOf(view: Awaited<ReturnType<typeof openOn>>): Promise<Outcome> {
    await waitFor(() => expect(connectEvents()).toHaveLength(1));
    // Whatever the press does has happened once the host call, if any, has been answered.
    await waitFor(() => expect(standInHost.calls.every(call => call.outcome !== 'pending')).toBe(true));
    // A host call can be answered while the code awaiting it has still to run; one more turn lets
    // that code finish.
    await nextTurn();
    const shown = alert.mock.calls.map(call => call[0] as string);
    const titled = (Object.keys(ALERT_TITLES) as (keyof typeof ALERT_TITLES)[]).find(key =>
      shown.includes(ALERT_TITLES[key]),
    );
    if (titled) {
      return titled;
    }
    const routes = view.navigationRef.getRootState()?.routes.map(route => route.name);
    // A screen opened directly on AppleWatchWorkoutApp has that single route, which is no move.
    // Only when the route lies on top of another one did the press navigate.
    return routes?.at(-1) === 'AppleWatchWorkoutApp' && routes.length > 1 ? 'navigate' : 'nothing';
  }

  // Each case gives the iOS version, the permission state, the host's answer to a request and the
  // expected outcome. An undefined answer means that no request may be made: iOS 16.4 gets the
  // update alert whatever the state, state 3 is already connected, and states 1, 2 and -1 lead
  // straight to the watch app alert. States 0 and 7 do ask: the answer 3 navigates, 1 and 2 do
  // nothing, and the other answers or a failure give the connection alert.
  it.each([
    ['16.4', 3, undefined, 'osAlert'],
    ['16.4', 0, undefined, 'osAlert'],
    ['17.0', 3, undefined, 'navigate'],
    ['17.2', 0, 3, 'navigate'],
    ['17.2', 0, 1, 'nothing'],
    ['17.2', 0, 2, 'nothing'],
    ['17.2', 0, 0, 'connectionAlert'],
    ['17.2', 0, -1, 'connectionAlert'],
    ['17.2', 0, 9, 'connectionAlert'],
    ['17.2', 0, 'fails', 'connectionAlert'],
    ['17.2', 7, 3, 'navigate'],
    ['17.2', 1, undefined, 'workoutKitAlert'],
    ['17.2', 2, undefined, 'workoutKitAlert'],
    ['17.2', -1, undefined, 'workoutKitAlert'],
  ] as const)(
    'on the Apple screen with iOS %s, state %j and the host answering %j: %s',
    async (os, state, answer, outcome) => {
      const view = await openOn('AppleWorkoutsAndAppleHealth', { os, state });
      if (answer === 'fails') {
        standInHost.failWith('requestWorkoutKitPermissions');
      } else if (answer !== undefined) {
        standInHost.answerWith('requestWorkoutKitPermissions', answer);
      }

      await fireEvent.press(watchRow());

      expect(await outcomeOf(view)).toBe(outcome);
      expect(connectEvents()).toEqual([
        { action: 'Device Selected', element: 'Connect Apple Watch', userType: 4 },
      ]);
      expect(requestsOfAccess()).toBe(answer === undefined ? 0 : 1);
      // The three alert outcomes end in 'Alert' while 'navigate' and 'nothing' do not, so the
      // suffix gives the expected count.
      expect(alert.mock.calls.length).toBe(outcome.endsWith('Alert') ? 1 : 0);
    },
  );

  it('on a grant turns connected, saves "AutoSend" and then tells the host', async () => {
    // No answer is set here, so the simulated host's default reply serves as the grant.
    await openOn('AppleWorkoutsAndAppleHealth', { os: '17.2', state: 0 });
    await fireEvent.press(watchRow());
    await waitFor(() => expect(standInHost.callsOf('refreshForApple')).toHaveLength(1));
    const put = (await requests.all()).find(request => request.method === 'PUT');
    // Dropping the first four characters, 'PUT ', leaves the path alone to compare.
    expect(put?.path).toBe(WATCH_PUT.slice(4));
    expect(put?.body).toEqual({ autoSendWorkouts: 'AutoSend' });
    expect(standInHost.operations().slice(-1)).toEqual(['refreshForApple']);
  });

  it('after a refusal shows the watch app alert on the next press, without asking again', async () => {
    await openOn('AppleWorkoutsAndAppleHealth', { os: '17.2', state: 0 });
    // Only the request is answered with 2; the state read on opening was 0. The second press must
    // therefore rely on the refusal remembered from the first.
    standInHost.answerWith('requestWorkoutKitPermissions', 2);
    await fireEvent.press(watchRow());
    await waitFor(() => expect(requestsOfAccess()).toBe(1));
    await nextTurn();
    expect(alert).not.toHaveBeenCalled();

    await fireEvent.press(watchRow());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Apple Watch Workout App');
    expect(requestsOfAccess()).toBe(1);
  });

  // Here the row is pressed on the watch app screen itself, so there is nowhere to go: state 3
  // gives the watch app alert, and a fresh grant changes no more than the check mark.
  it.each([
    [3, undefined, 'workoutKitAlert'],
    [0, 3, 'nothing'],
  ] as const)(
    'on the watch app screen, state %j and answer %j: %s, never moving',
    async (state, answer, outcome) => {
      const view = await openOn('AppleWatchWorkoutApp', { os: '17.2', state });
      if (answer !== undefined) {
        standInHost.answerWith('requestWorkoutKitPermissions', answer);
      }
      await fireEvent.press(watchRow());
      expect(await outcomeOf(view)).toBe(outcome);
      expect(view.navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
        'AppleWatchWorkoutApp',
      ]);
      await waitFor(() => expect(watchConnected()).toBe(true));
    },
  );

  it('holds the automatic switch until the user is known', async () => {
    // The test resolves this promise itself, which keeps the user request open until the grant has
    // been handled.
    let releaseUser: () => void = () => undefined;
    const userArrived = new Promise<void>(resolve => (releaseUser = resolve));
    fixtureServer.use(
      http.get(fixtureAddress.core('/users/v3/user'), async () => {
        await userArrived;
        return HttpResponse.json({ user: usersState.users.selfCoachedAthlete });
      }),
    );
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
    await renderRoot('Settings', { startingView: 'AppleWatchWorkoutApp' });
    await fireEvent.press(watchRow());
    await waitFor(() => expect(watchConnected()).toBe(true));
    // The row already shows connected, yet no save may go out while there is no user id to address
    // it to.
    expect(requests.lines().filter(line => line.startsWith('PUT'))).toEqual([]);

    releaseUser();

    await waitFor(() => expect(standInHost.callsOf('refreshForApple')).toHaveLength(1));
    expect(requests.lines().filter(line => line.startsWith('PUT'))).toEqual([WATCH_PUT]);
  });

  it('asks nothing of the host on Android and stays unconnected after a press', async () => {
    // Rendered without openOn, which would wait for a permission state query that must not happen
    // on Android.
    const view = await renderRoot(
      'Settings',
      { startingView: 'AppleWorkoutsAndAppleHealth' },
      { platform: 'android' },
    );
    await fireEvent.press(await screen.findByTestId('appleWatchWorkoutAppRow'));
    await nextTurn();
    expect(standInHost.operations().filter(name => name.includes('WorkoutKit'))).toEqual([]);
    expect(watchConnected()).toBe(false);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('AppleWorkoutsAndAppleHealth');
  });
});
