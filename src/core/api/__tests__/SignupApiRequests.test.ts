import { http, HttpResponse } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { setOAuthTokenMode } from '@host/fixtures/oauth';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { fixtureServer, standInHost } from '@test/render';
import { fetchSignupToken } from '../fetchSignupToken';
import { SignupApiRequests } from '../SignupApiRequests';
import { hasHttpError, isRawResponse } from '../types';

jest.mock('../../config/buildSettings', () => ({
  buildSettings: {
    signupUsername: 'fakesignupab',
    signupPassword: 'Fake0Password0Fake00',
    oauthClientSecret: 'ZmFrZS1jbGllbnQtc2VjcmV0LWZvci10ZXN0cy0wMDA=',
  },
}));

type Seen = { url: string; headers: Record<string, string>; body: string };

function capture(address: string, respond: (count: number) => Response): Seen[] {
  const seen: Seen[] = [];
  fixtureServer.use(
    http.all(address, async ({ request }) => {
      seen.push({
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return respond(seen.length);
    }),
  );
  return seen;
}

/** Watches the token route of the fixture service without replacing it. */
function watchTokenRequests(): Seen[] {
  const seen: Seen[] = [];
  fixtureServer.events.on('request:start', async ({ request }) => {
    if (request.url === fixtureAddress.oauth('/oauth/token')) {
      seen.push({
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.clone().text(),
      });
    }
  });
  return seen;
}

afterEach(() => fixtureServer.events.removeAllListeners());

describe('fetchSignupToken', () => {
  it('posts the sign-up form to the OAuth address, without Authorization', async () => {
    const tokens = watchTokenRequests();

    const answer = await fetchSignupToken();

    expect(answer).toMatchObject({ access_token: 'fixture-signup-token-1' });
    expect(hasHttpError(answer)).toBe(false);
    expect(standInHost.operations()).toEqual(['getOAuthApiDomain']);
    expect(tokens).toHaveLength(1);
    expect(tokens[0]?.body).toBe(
      'grant_type=password&username=fakesignupab&password=Fake0Password0Fake00&scope=signup%20users' +
        '&client_id=rorEzirur&client_secret=ZmFrZS1jbGllbnQtc2VjcmV0LWZvci10ZXN0cy0wMDA%3D',
    );
    expect(tokens[0]?.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'user-agent': 'DUZevaredOzode',
    });
    expect(tokens[0]?.headers).toHaveProperty('x-app-version');
    expect(tokens[0]?.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['an error status', () => setRouteFault('oauth.token', NAMED_FAULTS.status500), true],
    ['a body that is not JSON', () => setRouteFault('oauth.token', NAMED_FAULTS.unreadable), true],
    ['a 200 without access_token', () => setOAuthTokenMode('withoutAccessToken'), false],
  ])('flags %s', async (_what, fault, raw) => {
    fault();
    const answer = await fetchSignupToken();
    expect(hasHttpError(answer)).toBe(true);
    expect(isRawResponse(answer)).toBe(raw);
  });

  it('fails when no answer comes', async () => {
    setRouteFault('oauth.token', NAMED_FAULTS.noAnswer);
    await expect(fetchSignupToken()).rejects.toThrow();
  });
});

describe('SignupApiRequests', () => {
  const path = '/signup/v1/emailinusefortype';
  const address = fixtureAddress.core(path);

  it.each([
    ['getRequest', () => SignupApiRequests.getRequest(path), 'GET', ''],
    [
      'postRequest',
      () => SignupApiRequests.postRequest(path, { email: 'a@b.test' }),
      'POST',
      '{"email":"a@b.test"}',
    ],
    ['putRequest', () => SignupApiRequests.putRequest(path, { a: 1 }), 'PUT', '{"a":1}'],
    ['deleteRequest', () => SignupApiRequests.deleteRequest(path), 'DELETE', ''],
  ] as const)(
    '%s fetches a sign-up token, then sends with it on the core address',
    async (_n, call, method, body) => {
      const seen = capture(address, () => HttpResponse.json(false));

      await expect(call()).resolves.toBe(false);

      expect(standInHost.operations()).toEqual(['getOAuthApiDomain', 'getApiDomain']);
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ url: address, body });
      expect(seen[0]?.headers.authorization).toBe('Bearer fixture-signup-token-1');
      expect(seen[0]?.headers['content-type']).toBe(method === 'GET' ? undefined : 'application/json');
    },
  );

  it('fetches a fresh token for every call', async () => {
    const seen = capture(address, () => HttpResponse.json({}));
    await SignupApiRequests.getRequest(path);
    await SignupApiRequests.getRequest(path);
    expect(seen.map(request => request.headers.authorization)).toEqual([
      'Bearer fixture-signup-token-1',
      'Bearer fixture-signup-token-2',
    ]);
  });

  it.each([
    ['an error status', () => setRouteFault('oauth.token', NAMED_FAULTS.status401)],
    ['a 200 without access_token', () => setOAuthTokenMode('withoutAccessToken')],
  ])('answers with the flagged token answer on %s and sends nothing else', async (_what, fault) => {
    fault();
    const seen = capture(address, () => HttpResponse.json({}));

    const answer = await SignupApiRequests.postRequest(path, { email: 'a@b.test' });

    expect(hasHttpError(answer)).toBe(true);
    expect(seen).toHaveLength(0);
    expect(standInHost.operations()).toEqual(['getOAuthApiDomain']);
  });

  it('after a 401 fetches one fresh sign-up token and repeats once, never the user refresh', async () => {
    const seen = capture(address, count =>
      count === 1
        ? HttpResponse.json({}, { status: 401 })
        : HttpResponse.json({ created: true }, { status: 200 }),
    );

    await expect(SignupApiRequests.postRequest(path, { a: 1 })).resolves.toEqual({ created: true });

    expect(seen.map(request => [request.headers.authorization, request.body])).toEqual([
      ['Bearer fixture-signup-token-1', '{"a":1}'],
      ['Bearer fixture-signup-token-2', '{"a":1}'],
    ]);
    expect(standInHost.operations()).not.toContain('refreshAuthAndGetAccessToken');
    expect(standInHost.operations()).not.toContain('getAccessToken');
  });

  it('answers a second 401 flagged, with no third request', async () => {
    const seen = capture(address, () => HttpResponse.json({}, { status: 401 }));
    const answer = await SignupApiRequests.getRequest(path);
    expect(isRawResponse(answer) && answer.status).toBe(401);
    expect(hasHttpError(answer)).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('keeps the 401 as the answer when the fresh token is refused', async () => {
    const seen = capture(address, () => HttpResponse.json({}, { status: 401 }));
    fixtureServer.events.on('response:mocked', ({ request }) => {
      if (request.url === address) {
        setRouteFault('oauth.token', NAMED_FAULTS.status500);
      }
    });
    const answer = await SignupApiRequests.getRequest(path);
    expect(isRawResponse(answer) && answer.status).toBe(401);
    expect(seen).toHaveLength(1);
    expect(standInHost.operations()).toEqual(['getOAuthApiDomain', 'getApiDomain', 'getOAuthApiDomain']);
  });

  it('leaves the repeat out when getRequest is told to', async () => {
    const seen = capture(address, () => HttpResponse.json({}, { status: 401 }));
    const answer = await SignupApiRequests.getRequest(path, false);
    expect(hasHttpError(answer)).toBe(true);
    expect(seen).toHaveLength(1);
    expect(standInHost.operations()).toEqual(['getOAuthApiDomain', 'getApiDomain']);
  });
});
