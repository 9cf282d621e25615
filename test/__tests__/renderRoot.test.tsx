import { act, screen } from '@testing-library/react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { sampleUsers } from '@host/fixtures/users';
import { renderRoot, requests } from '../render';

const USER_LINE = 'GET /users/v3/user';

describe('renderRoot', () => {
  it.each([
    ['ios', 'DUZevaredOzode'],
    ['android', 'KVNativeAndroid'],
  ] as const)('runs the root as on %s', async (platform, userAgent) => {
    const view = await renderRoot('RivaloModal', { currentAthleteId: 2418077 }, { platform });
    expect(await view.findByText('Signed in as Maren Okafor')).toBeOnTheScreen();
    const [sent] = await requests.all();
    expect(sent).toMatchObject({ method: 'GET', path: '/users/v3/user' });
    expect(sent?.headers['user-agent']).toBe(userAgent);
  });

  it.each([
    ['basicAthlete', `Signed in as ${sampleUsers.basicAthlete.fullName}`],
    ['coach', `Signed in as ${sampleUsers.coach.fullName}`],
    [null, 'No signed-in user could be loaded.'],
  ] as const)('signs in as %s', async (user, text) => {
    await renderRoot('RivaloModal', { currentAthleteId: 2418077 }, { user });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('hands the root its sample properties when none are given', async () => {
    const view = await renderRoot('RivaloModal');
    expect(view.getByTestId('placeholder-root-props')).toHaveTextContent(/"initialSportType": 2/);
  });

  it('asks again in the next test: the shared cache starts empty', async () => {
    await renderRoot('RivaloModal');
    await screen.findByText('Signed in as Maren Okafor');
    expect(requests.lines()).toEqual([USER_LINE]);
  });

  it('fails at once in a fault mode, without the shared cache waiting to retry', async () => {
    await renderRoot('RivaloModal', {}, { fault: 'noAnswer' });
    expect(await screen.findByText('No signed-in user could be loaded.')).toBeOnTheScreen();
    expect(requests.lines()).toEqual([USER_LINE]);
  });

  it('keeps the shared cache retries, 5 s apart, when a test asks for them', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderRoot('RivaloModal', {}, { fault: 'noAnswer', retries: true });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4_900);
      });
      expect(requests.lines()).toEqual([USER_LINE]);
      expect(screen.getByText('Loading the signed-in user…')).toBeOnTheScreen();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(15_000);
      });
      expect(requests.lines()).toEqual([USER_LINE, USER_LINE, USER_LINE, USER_LINE]);
      expect(screen.getByText('No signed-in user could be loaded.')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a name that is not registered', async () => {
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
    expect(token).toMatchObject({ body: 'grant_type=client_credentials', query: {} });
  });

  it('starts each test empty', () => {
    expect(requests.lines()).toEqual([]);
  });
});
