/*
 * Checks the server switch on the login screen: when it shows, which environment it marks, and
 * what a choice sets off in the host, the shared query cache and the form. The build flags are
 * mocked by getters over one mutable object, which a test changes before opening the screen and
 * `afterEach` puts back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { featureFlagsQueryKey } from '@/core/featureFlags/queries/featureFlags';
import { navigate } from '@/core/navigation/navigationRef';
import { appQueryClient } from '@/core/queryClient/appQueryClient';
import { userQueryKey } from '@/core/user/queries/user';
import { standInHost } from '@test/render';
import { mountRoot } from './mountWelcome';

// A test build; the platform is chosen per test through `mockBuild`.
jest.mock('@/core/config/buildFlags', () => {
  // Jest lifts this mock above the imports, so the object has to be created inside the factory.
  // The getters read it on each access; plain values would freeze the platform when the module is
  // first loaded.
  const build = { alpha: true, android: false };
  return {
    mockBuild: build,
    get IS_ANDROID() {
      return build.android;
    },
    get IS_IOS() {
      return !build.android;
    },
    get IS_ALPHA() {
      return build.alpha;
    },
    IS_DEVELOPMENT: false,
    IS_IOS_BETA: false,
  };
});

/**
 * This is the same object the getters read, so writing to it here changes what the app code sees.
 */
const { mockBuild } = jest.requireMock<{ mockBuild: { alpha: boolean; android: boolean } }>(
  '@/core/config/buildFlags',
);

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The object outlives each test, so a platform left on Android would leak into the next one.
  mockBuild.alpha = true;
  mockBuild.android = false;
});

async function openLogin() {
  await mountRoot('Welcome');
  // Goes straight to the route with empty parameters, then waits for a text of the login screen
  // before callers look for the switch.
  await act(async () => navigate('Login', {}));
  await screen.findByText('Forgot Password?');
}

const segment = (name: string) => screen.getByLabelText(name);

describe('the server switch on the login screen', () => {
  it('is hidden in a store build, yet both questions go to the host once per mount', async () => {
    mockBuild.alpha = false;
    await openLogin();
    expect(screen.queryByTestId('server_switch')).toBeNull();
    expect(standInHost.callsOf('getEnvironments')).toHaveLength(1);
    expect(standInHost.callsOf('getCurrentEnvironment')).toHaveLength(1);
  });

  it('shows the host environments with the current one selected', async () => {
    await openLogin();
    expect(['PROD', 'SANDBOX', 'DEV'].map(name => segment(name).props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('stays hidden when the host names no environment', async () => {
    // The list of environments still arrives here; a missing current name alone is enough to hide
    // the switch.
    standInHost.failWith('getCurrentEnvironment');
    await openLogin();
    expect(screen.queryByTestId('server_switch')).toBeNull();
  });

  it.each([
    ['iOS', false, 0],
    ['Android', true, 1],
  ])(
    'on %s a choice tells the host, reloads the addresses and the current name',
    async (_platform, android, alerts) => {
      mockBuild.android = android;
      // Both entries are filled beforehand, so finding them undefined at the end proves that the
      // choice removed them.
      appQueryClient.setQueryData(userQueryKey(), { user: { userId: 1 } });
      appQueryClient.setQueryData(featureFlagsQueryKey(), []);
      await openLogin();
      // Marks the end of the calls made while mounting, which would otherwise mix with those of
      // the choice.
      const before = standInHost.calls.length;
      await fireEvent.press(segment('DEV'));
      await act(async () => {});
      const after = standInHost.operations().slice(before);
      // The switch leaves first, the address reload right after it without waiting for its answer.
      expect(after.slice(0, 2)).toEqual(['setEnvironment', 'getSportsBrandsServiceApiDomain']);
      // After the first two the order is free, so a sorted copy is compared. As the list is
      // complete, an extra or repeated call would fail too.
      expect([...after].sort()).toEqual([
        'getApiDomain',
        'getCurrentEnvironment',
        'getSportsBrandsServiceApiDomain',
        'setEnvironment',
      ]);
      expect(standInHost.callsOf('setEnvironment')).toEqual([['DEV']]);
      expect(segment('DEV').props.accessibilityState.selected).toBe(true);
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts) {
        expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
          'Changing Server',
          'Changing the server type requires force app restart for some changes to take effect.',
        ]);
      }
      // Nothing of the previous server's user stays in the shared cache.
      expect(appQueryClient.getQueryData(userQueryKey())).toBeUndefined();
      expect(appQueryClient.getQueryData(featureFlagsQueryKey())).toBeUndefined();
    },
  );

  it('hides the login errors when a server is chosen', async () => {
    await openLogin();
    // `Log In` appears more than once, and the last match is the one that submits the form.
    await fireEvent.press(screen.getAllByText('Log In').at(-1)!);
    await act(async () => {});
    expect(screen.getByText('Username is required.')).toBeTruthy();
    await fireEvent.press(segment('PROD'));
    await act(async () => {});
    expect(screen.queryByText('Username is required.')).toBeNull();
  });
});
