import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import type { BridgeOperationName } from '@/core/hostBridge/ReactNativeDataBridge';
import { FIXTURE_CORE_API, FIXTURE_OAUTH_API, FIXTURE_SERVICE_API } from '@host/fixtures/addresses';
import { fixtureServer, standInHost } from '@test/render';
import type * as ApiDirectorModule from '../ApiDirector';
import { NO_DOMAIN_MESSAGE, readBaseAddress } from '../baseAddress';
import { CoreApiRequests } from '../CoreApiRequests';
import { fetchSignupToken } from '../fetchSignupToken';
import { ServiceApiRequests } from '../ServiceApiRequests';
import { SignupApiRequests } from '../SignupApiRequests';

// Jest hoists this call above the imports, so modules that import the settings get these values
// from their first load.
jest.mock('../../config/buildSettings', () => ({
  buildSettings: {
    signupUsername: 'fakesignupab',
    signupPassword: 'Fake0Password0Fake00',
    oauthClientSecret: 'ZmFrZS1jbGllbnQtc2VjcmV0LWZvci10ZXN0cy0wMDA=',
  },
}));

/** Every request that leaves the script, whatever its address. */
function recordAllRequests(): { url: string; body: string }[] {
  // The array is returned at once and filled later, each entry only after its body has been read,
  // so look at it after the awaited call has settled.
  const seen: { url: string; body: string }[] = [];
  fixtureServer.events.on('request:start', async ({ request }) => {
    seen.push({ url: request.url, body: await request.clone().text() });
  });
  return seen;
}

// recordAllRequests does not detach its own listener; without this, later tests would keep filling
// the lists of earlier ones.
afterEach(() => fixtureServer.events.removeAllListeners());

// What a host might answer instead of a base address.
const BAD_ADDRESSES: [string, unknown][] = [
  ['an object', { url: FIXTURE_CORE_API }],
  ['an object without toString', Object.create(null)],
  ['a list', [FIXTURE_CORE_API]],
  ['an empty text', ''],
  ['a number', 443],
  ['null', null],
  ['a relative path', '/api'],
  ['a host without scheme', 'api.fixture.korvella.test'],
  ['another scheme', 'ftp://api.fixture.korvella.test'],
  ['a data address', 'data:text/plain,x'],
  ['an address with credentials', 'https://user:pw@api.fixture.korvella.test'],
  ['an address with a query', 'https://api.fixture.korvella.test?x=1'],
  ['an address with blanks', 'https://api.fixture .korvella.test'],
];

describe('readBaseAddress', () => {
  // A refusal is undefined, not an exception, even for the object from Object.create(null), which
  // throws when it is converted to text.
  it.each(BAD_ADDRESSES)('takes %s as no address', (_name, value) => {
    expect(readBaseAddress(value)).toBeUndefined();
  });

  it.each([
    FIXTURE_CORE_API,
    'http://localhost:5173',
    'https://api.fixture.korvella.test/v2',
    'http://[::1]:8080',
  ])('takes %s as it is', address => {
    expect(readBaseAddress(address)).toBe(address);
  });

  it('never accepts a text that does not begin with http:// or https://', () => {
    fc.assert(
      fc.property(fc.anything(), value => {
        const address = readBaseAddress(value);
        if (address !== undefined) {
          expect(address).toMatch(/^https?:\/\/[^/?#\s@]+/i);
        }
      }),
    );
  });
});

type Family = {
  name: string;
  operation: BridgeOperationName;
  call: () => Promise<unknown>;
};

/**
 * Each entry pairs a call with the bridge operation whose answer supplies its address; spoiling a
 * different operation would leave the call working.
 */
const FAMILIES: Family[] = [
  {
    name: 'the core family',
    operation: 'getApiDomain',
    call: () => CoreApiRequests.getRequest('/users/v3/user'),
  },
  {
    name: 'the core form post',
    operation: 'getApiDomain',
    call: () => CoreApiRequests.postUrlEncodedRequest('/users/v1/forms', { a: 1 }),
  },
  {
    name: 'the service family',
    operation: 'getSportsBrandsServiceApiDomain',
    call: () => ServiceApiRequests.postRequest('/rx/activity/v1/workouts', { id: 1 }),
  },
  {
    name: 'the sign-up family',
    operation: 'getApiDomain',
    call: () => SignupApiRequests.postRequest('/users/v1/signup', { email: 'a@b.test' }),
  },
  { name: 'the sign-up token request', operation: 'getOAuthApiDomain', call: () => fetchSignupToken() },
];

describe.each(FAMILIES)('$name', ({ operation, call }) => {
  it.each(BAD_ADDRESSES)(
    'fails with no domain and sends nothing when the host answers %s',
    async (_name, value) => {
      standInHost.answerWith(operation, value as string);
      const seen = recordAllRequests();
      await expect(call()).rejects.toThrow(NO_DOMAIN_MESSAGE);
      // The sign-up family fetches its token on the good OAuth address first; nothing goes to the bad one.
      expect(seen.filter(request => !request.url.startsWith(FIXTURE_OAUTH_API))).toEqual([]);
      // For the token request the spoiled answer is the OAuth address itself, and the filter above
      // would hide a request sent to the good one, so the whole list must be empty.
      if (operation === 'getOAuthApiDomain') {
        expect(seen).toEqual([]);
      }
    },
  );
});

describe('the sign-up token request', () => {
  it('sends the account and secret only to an absolute OAuth address', async () => {
    const seen = recordAllRequests();
    standInHost.answerWith('getOAuthApiDomain', '/');
    await expect(fetchSignupToken()).rejects.toThrow(NO_DOMAIN_MESSAGE);
    standInHost.answerWith('getOAuthApiDomain', FIXTURE_OAUTH_API);
    await fetchSignupToken();
    // Both calls share one list, so a single URL shows that the refused first call sent nothing.
    expect(seen.map(request => request.url)).toEqual([`${FIXTURE_OAUTH_API}/oauth/token`]);
    expect(seen[0]?.body).toContain('client_secret=');
  });
});

describe('the request manager', () => {
  // Loads ApiDirector in its own module registry, so domains loaded by one test do not carry over
  // to the next. That registry also has its own react-native, hence the bridge is put in place
  // before ApiDirector is required.
  function loadFresh(): typeof ApiDirectorModule {
    let director!: typeof ApiDirectorModule;
    jest.isolateModules(() => {
      const { NativeModules } = require('react-native') as typeof import('react-native');
      NativeModules.ReactNativeDataBridge = standInHost.module;
      director = require('../ApiDirector');
    });
    return director;
  }

  it.each(BAD_ADDRESSES)(
    'takes %s from the host as no address: the call fails at once, without retries',
    async (_name, value) => {
      standInHost.answerWith('getSportsBrandsServiceApiDomain', value as string);
      const seen = recordAllRequests();
      const { ApiDirector, APIDomain } = loadFresh();
      const manager = ApiDirector.getInstance();
      // Loading resolves even though an answer is bad; the failure appears only when a request
      // needs that domain.
      await manager.loadDomains();
      await expect(
        manager.makeRequest('/rx/activity/v1/workouts/7', {
          method: 'GET',
          domainOverride: APIDomain.KVServiceRequest,
        }),
      ).rejects.toThrow(NO_DOMAIN_MESSAGE);
      expect(seen).toEqual([]);
      // No token is asked for either, so the missing domain is noticed first.
      expect(standInHost.callsOf('getAccessToken')).toEqual([]);
    },
  );

  it('a bad answer after a server switch drops the earlier address instead of keeping it', async () => {
    const { ApiDirector, APIDomain } = loadFresh();
    const manager = ApiDirector.getInstance();
    await manager.loadDomains();
    expect(manager.apiDomains).toEqual({
      KVServiceRequest: FIXTURE_SERVICE_API,
      KVCoreRequest: FIXTURE_CORE_API,
    });
    // Converted to text, this object would give the correct core address, so the test also shows
    // that answers are not coerced.
    standInHost.answerWith('getApiDomain', { toString: () => FIXTURE_CORE_API } as unknown as string);
    await manager.loadDomains();
    expect(manager.apiDomains).toEqual({ KVServiceRequest: FIXTURE_SERVICE_API });
    await expect(
      manager.makeRequest('/users/v3/user/', { method: 'GET', domainOverride: APIDomain.KVCoreRequest }),
    ).rejects.toThrow(NO_DOMAIN_MESSAGE);
  });

  it('sends to a good address as it is', async () => {
    const seen: string[] = [];
    fixtureServer.use(
      http.get(`${FIXTURE_SERVICE_API}/rx/activity/v1/workouts/7`, ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const { ApiDirector, APIDomain } = loadFresh();
    // No loadDomains call comes first, so the addresses must be obtained without the caller
    // asking.
    await ApiDirector.getInstance().makeRequest('/rx/activity/v1/workouts/7', {
      method: 'GET',
      domainOverride: APIDomain.KVServiceRequest,
    });
    expect(seen).toEqual([`${FIXTURE_SERVICE_API}/rx/activity/v1/workouts/7`]);
  });
});
