/*
 * Checks the test harness itself: that `renderRoot` honours the platform, user, fault, retries and
 * default properties it is given, and that `requests` records what goes out. A typical test mounts
 * a root, waits for its screen and then reads the recorder. The recorder and the app's shared
 * cache outlive a single test, so both have to be emptied in between; two tests rely on running
 * after others that filled them.
 */
import { act, screen } from '@testing-library/react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { renderRoot, requests } from '../render';

const USER_LINE = 'GET /users/v3/user';

describe('renderRoot', () => {
  const comparison = () => screen.findByTestId('rivalo-comparison', {}, { timeout: 10_000 });

  // Even iOS is named here, which loads the root in a registry of its own; left out, the test's
  // own modules would run.
  it.each([
    ['ios', 'DUZevaredOzode'],
    ['android', 'KVNativeAndroid'],
  ] as const)('runs the root as on %s', async (platform, userAgent) => {
    await renderRoot('RivaloModal', { currentAthleteId: 2418077 }, { platform });
    await comparison();
    const [sent] = await requests.all();
    expect(sent).toMatchObject({ method: 'GET', path: '/users/v3/user' });
    expect(sent?.headers['user-agent']).toBe(userAgent);
  });

  // `null` signs out, while leaving `user` out would keep the current one.
  it.each([
    [null, 2418077, 'Something went wrong. Please try again.'],
    ['basicAthlete', 2418120, 'See How I Rivalo'],
    ['coach', 2502311, 'Cycling Power'],
  ] as const)('signs in as %s', async (user, athleteId, text) => {
    await renderRoot('RivaloModal', { currentAthleteId: athleteId }, { user });
    expect((await screen.findAllByText(text, {}, { timeout: 10_000 }))[0]).toBeOnTheScreen();
  });

  it('hands the root its sample properties when none are given', async () => {
    await renderRoot('RivaloModal');
    await comparison();
    expect(screen.getByTestId('rivalo-filter-card-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('asks again in the next test: the shared cache starts empty', async () => {
    await renderRoot('RivaloModal');
    await comparison();
    // Nothing is left from the test before: the user is read from the service first.
    expect(requests.lines()[0]).toBe(USER_LINE);
  });

  it('fails at once in a fault mode when the test turns the retries off', async () => {
    await renderRoot('RivaloModal', {}, { fault: 'noAnswer', retries: false });
    expect(await screen.findByTestId('failed-view')).toBeOnTheScreen();
    expect(requests.lines().filter(line => line === USER_LINE)).toEqual([USER_LINE]);
  });

  it.each([
    ['unless told otherwise', {}],
    ['when a test asks for them', { retries: true }],
  ])('keeps the shared cache retries, 5 s apart, %s', async (_case, options) => {
    // Promises and I/O turns stay real, so the fixture service can still answer while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderRoot('RivaloModal', {}, { fault: 'noAnswer', ...options });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4_900);
      });
      // At 4.9 s the first try has failed and the retry due at 5 s has not gone out.
      expect(requests.lines()).toEqual([USER_LINE]);
      expect(screen.queryByTestId('failed-view')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(15_000);
      });
      // The clock is now at 19.9 s, past the retries at about 5, 10 and 15 s: one try plus three
      // makes four lines.
      expect(requests.lines()).toEqual([USER_LINE, USER_LINE, USER_LINE, USER_LINE]);
      expect(screen.getByTestId('failed-view')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a name that is not registered', async () => {
    // The cast gets past `RootName`; the table lookup finds no row and throws before anything is
    // rendered.
    await expect(renderRoot('Nowhere' as never)).rejects.toThrow('No root is registered as Nowhere');
  });
});

describe('the request recorder', () => {
  it('keeps method, path, query, headers and the body read as JSON or as text', async () => {
    await fetch(fixtureAddress.core('/users/v1/user/2418077/settings/applewatch?source=watch&v=2'), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: JSON.stringify({ autoSendWorkouts: 'OnDemand' }),
    });
    await fetch(fixtureAddress.oauth('/oauth/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials',
    });
    expect(requests.lines()).toEqual([
      'PUT /users/v1/user/2418077/settings/applewatch?source=watch&v=2',
      'POST /oauth/token',
    ]);
    const [save, token] = await requests.all();
    expect(save).toMatchObject({
      path: '/users/v1/user/2418077/settings/applewatch',
      query: { source: 'watch', v: '2' },
      headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
      body: { autoSendWorkouts: 'OnDemand' },
    });
    // A form body is not JSON, so parsing fails and the text is kept as sent.
    expect(token).toMatchObject({ body: 'grant_type=client_credentials', query: {} });
  });

  // Tells something only after the test above, whose two calls would still be listed if the
  // recorder kept them.
  it('starts each test empty', () => {
    expect(requests.lines()).toEqual([]);
  });
});
