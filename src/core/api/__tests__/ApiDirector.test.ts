import { delay, http, HttpResponse } from 'msw';
import { fixtureAddress, FIXTURE_SERVICE_API } from '@host/fixtures/addresses';
import { advance, useFakeClock } from '@test/fakeClock';
import { fixtureServer, standInHost } from '@test/render';
import type * as ApiDirectorModule from '../ApiDirector';
import type * as EmitterModule from '../EventEmitterSingleton';
import type { NetworkErrorEvent } from '../NetworkErrorEvent';
import { hasHttpError, isRawResponse } from '../types';

/** A request manager made afresh, as at script load, over the stand-in host. */
function loadFresh() {
  let modules!: { director: typeof ApiDirectorModule; emitter: typeof EmitterModule };
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as typeof import('react-native');
    NativeModules.ReactNativeDataBridge = standInHost.module;
    modules = { director: require('../ApiDirector'), emitter: require('../EventEmitterSingleton') };
  });
  return modules;
}

function setUp() {
  const { director, emitter } = loadFresh();
  const events: NetworkErrorEvent[] = [];
  emitter.EventEmitterSingleton.getInstance().on(emitter.NETWORK_ERROR_EVENT, (event: NetworkErrorEvent) =>
    events.push(event),
  );
  return { ...director, manager: director.ApiDirector.getInstance(), events };
}

const path = '/rx/activity/v1/workouts/77';
const address = fixtureAddress.service(path);

type Seen = { method: string; url: string; authorization: string | null; body: string };

function answerWith(...responses: (() => Response)[]): Seen[] {
  const seen: Seen[] = [];
  fixtureServer.use(
    http.all(`${FIXTURE_SERVICE_API}/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      const respond = responses[Math.min(seen.length, responses.length) - 1];
      return respond ? respond() : HttpResponse.error();
    }),
  );
  return seen;
}

const noAnswer = () => HttpResponse.error();

afterEach(() => {
  jest.useRealTimers();
});

describe('makeRequest', () => {
  it('asks for both addresses at load, then the token, and sends through the 401 repeat', async () => {
    const { manager, APIDomain } = setUp();
    const seen = answerWith(
      () => HttpResponse.json({}, { status: 401 }),
      () => HttpResponse.json({ id: 77 }),
    );

    const answer = await manager.makeRequest(path, {
      method: 'PUT',
      body: '{"a":1}',
      domainOverride: APIDomain.KVServiceRequest,
    });

    expect(answer).toEqual({ id: 77 });
    expect(standInHost.operations()).toEqual([
      'getSportsBrandsServiceApiDomain',
      'getApiDomain',
      'getAccessToken',
      'refreshAuthAndGetAccessToken',
    ]);
    expect(seen).toEqual([
      { method: 'PUT', url: address, authorization: 'Bearer fixture-user-token-1', body: '{"a":1}' },
      { method: 'PUT', url: address, authorization: 'Bearer fixture-user-token-2', body: '{"a":1}' },
    ]);
  });

  it('goes to the core address for KVCoreRequest', async () => {
    const { manager, APIDomain } = setUp();
    const seen: string[] = [];
    fixtureServer.use(
      http.get(fixtureAddress.core('/users/v3/user/'), ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ user: {} });
      }),
    );
    await manager.makeRequest('/users/v3/user/', { method: 'GET', domainOverride: APIDomain.KVCoreRequest });
    expect(seen).toEqual([fixtureAddress.core('/users/v3/user/')]);
  });

  it('fails when the options name no base address', async () => {
    const { manager } = setUp();
    await expect(
      manager.makeRequest(path, { method: 'GET' } as Parameters<typeof manager.makeRequest>[1]),
    ).rejects.toThrow('No domain found for route');
  });

  it('waits for the address load that is under way', async () => {
    let release!: (address: string) => void;
    const pending = new Promise<string>(resolve => (release = resolve));
    standInHost.answerWith('getSportsBrandsServiceApiDomain', () => pending as unknown as string);
    useFakeClock();
    const { manager, APIDomain } = setUp();
    const seen = answerWith(() => HttpResponse.json({ ok: true }));

    const call = manager.makeRequest(path, { method: 'GET', domainOverride: APIDomain.KVServiceRequest });
    // Just inside the 5 s a call waits for its address.
    await advance(4_999);
    expect(seen).toHaveLength(0);
    release(FIXTURE_SERVICE_API);

    await expect(call).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['fails', (operation: 'getApiDomain') => standInHost.failWith(operation)],
    ['never answers', (operation: 'getApiDomain') => standInHost.neverAnswer(operation)],
  ])('when the host %s the core address, service calls still go through', async (_name, arrange) => {
    jest.useFakeTimers();
    arrange('getApiDomain');
    const { manager, APIDomain, DOMAIN_WAIT_MS } = setUp();
    const seen = answerWith(() => HttpResponse.json({ ok: true }));

    const serviceCall = manager.makeRequest(path, {
      method: 'GET',
      domainOverride: APIDomain.KVServiceRequest,
    });
    const coreCall = manager
      .makeRequest('/users/v3/user/', { method: 'GET', domainOverride: APIDomain.KVCoreRequest })
      .then(
        () => 'answered',
        (error: Error) => error.message,
      );

    await expect(serviceCall).resolves.toEqual({ ok: true });
    await jest.advanceTimersByTimeAsync(DOMAIN_WAIT_MS);
    expect(await coreCall).toBe('No domain found for route');
    expect(seen.map(request => request.url)).toEqual([address]);
  });

  it.each([
    ['getSportsBrandsServiceApiDomain', 'KVServiceRequest', 'KVCoreRequest'],
    ['getApiDomain', 'KVCoreRequest', 'KVServiceRequest'],
  ] as const)(
    'a call waits for an address the host never gives (%s) at most the bound, then fails and leaves no timer',
    async (operation, waiting, other) => {
      jest.useFakeTimers();
      standInHost.neverAnswer(operation);
      const { manager, DOMAIN_WAIT_MS } = setUp();
      answerWith(() => HttpResponse.json({ ok: true }));
      fixtureServer.use(http.all(`${fixtureAddress.core('')}/*`, () => HttpResponse.json({ ok: true })));

      let outcome = 'waiting';
      const call = manager.makeRequest(path, { method: 'GET', domainOverride: waiting }).then(
        () => (outcome = 'answered'),
        (error: Error) => (outcome = error.message),
      );
      await expect(manager.makeRequest(path, { method: 'GET', domainOverride: other })).resolves.toEqual({
        ok: true,
      });

      await jest.advanceTimersByTimeAsync(DOMAIN_WAIT_MS - 1);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(outcome).toBe('No domain found for route');
      expect(standInHost.callsOf('getAccessToken')).toHaveLength(1);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('a call that waits on the first load through a reset goes to the address of the newest load', async () => {
    jest.useFakeTimers();
    const answers: ((address: string) => void)[] = [];
    standInHost.answerWith(
      'getSportsBrandsServiceApiDomain',
      () => new Promise<string>(resolve => answers.push(resolve)) as unknown as string,
    );
    const { manager, ApiDirector, APIDomain } = setUp();
    const switched = 'https://service-other.fixture.korvella.test';
    const seen: string[] = [];
    fixtureServer.use(
      http.get(`${switched}${path}`, ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ from: 'switched' });
      }),
    );

    const call = manager.makeRequest(path, { method: 'GET', domainOverride: APIDomain.KVServiceRequest });
    await jest.advanceTimersByTimeAsync(1000);
    ApiDirector.resetDomains();
    expect(answers).toHaveLength(2);

    // The first load answers late: it is older than the reset and is not used.
    answers[0]!(FIXTURE_SERVICE_API);
    await jest.advanceTimersByTimeAsync(1000);
    answers[1]!(switched);

    await expect(call).resolves.toEqual({ from: 'switched' });
    expect(seen).toEqual([`${switched}${path}`]);
  });

  it('a later successful load serves the calls made after it', async () => {
    standInHost.failWith('getSportsBrandsServiceApiDomain');
    const { manager, ApiDirector, APIDomain } = setUp();
    const seen = answerWith(() => HttpResponse.json({ ok: true }));
    const options = { method: 'GET' as const, domainOverride: APIDomain.KVServiceRequest };
    await expect(manager.makeRequest(path, options)).rejects.toThrow('No domain found for route');

    standInHost.answerWith('getSportsBrandsServiceApiDomain', FIXTURE_SERVICE_API);
    ApiDirector.resetDomains();
    await expect(manager.makeRequest(path, options)).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
  });

  it('uses the addresses of a new load after resetDomains', async () => {
    const { manager, ApiDirector, APIDomain } = setUp();
    const seen = answerWith(() => HttpResponse.json({}));
    await manager.makeRequest(path, { method: 'GET', domainOverride: APIDomain.KVServiceRequest });

    const otherService = 'https://service-other.fixture.korvella.test';
    const other: string[] = [];
    fixtureServer.use(
      http.get(`${otherService}${path}`, ({ request }) => {
        other.push(request.url);
        return HttpResponse.json({});
      }),
    );
    standInHost.answerWith('getSportsBrandsServiceApiDomain', otherService);
    ApiDirector.resetDomains();
    await manager.loadDomains();
    await manager.makeRequest(path, { method: 'GET', domainOverride: APIDomain.KVServiceRequest });

    expect(seen).toHaveLength(1);
    expect(other).toEqual([`${otherService}${path}`]);
  });

  it('tries a call without answer again after 8, 16 and 32 s with the same token', async () => {
    jest.useFakeTimers();
    const { manager, APIDomain } = setUp();
    const seen = answerWith(noAnswer, noAnswer, noAnswer, () => HttpResponse.json({ done: true }));

    const call = manager.makeRequest(path, { method: 'GET', domainOverride: APIDomain.KVServiceRequest });
    const attemptsAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return seen.length;
    };

    expect(await attemptsAfter(0)).toBe(1);
    expect(await attemptsAfter(7999)).toBe(1);
    expect(await attemptsAfter(1)).toBe(2);
    expect(await attemptsAfter(15999)).toBe(2);
    expect(await attemptsAfter(1)).toBe(3);
    expect(await attemptsAfter(31999)).toBe(3);
    expect(await attemptsAfter(1)).toBe(4);
    await expect(call).resolves.toEqual({ done: true });
    expect(new Set(seen.map(request => request.authorization))).toEqual(
      new Set(['Bearer fixture-user-token-1']),
    );
    expect(standInHost.callsOf('getAccessToken')).toHaveLength(1);
  });

  it('fails after the fourth attempt without answer and publishes nothing', async () => {
    jest.useFakeTimers();
    const { manager, APIDomain, events } = setUp();
    const seen = answerWith(noAnswer);
    const handler = { returnFailedRequest: true, messages: {}, callbacks: {} };

    const call = manager.makeRequest(path, {
      method: 'GET',
      domainOverride: APIDomain.KVServiceRequest,
      errorHandler: handler,
    });
    const outcome = call.then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(8000 + 16000 + 32000);
    expect(await outcome).toBe('failed');
    expect(seen).toHaveLength(4);
    expect(events).toEqual([]);
  });

  it.each([
    ['between attempts: at once, and no further attempt', 1000, 0],
    ['during an attempt: its error status is neither published nor handed back', 50, 500],
  ])('a call given up through its signal %s', async (_case, abortAfterMs, answerAfterMs) => {
    jest.useFakeTimers();
    const { manager, APIDomain, events, RequestAbortedError } = setUp();
    const seen: string[] = [];
    fixtureServer.use(
      http.post(address, async ({ request }) => {
        seen.push(request.url);
        if (answerAfterMs === 0) {
          return HttpResponse.error();
        }
        await delay(answerAfterMs);
        return HttpResponse.json({ message: 'late' }, { status: 500 });
      }),
    );
    const controller = new AbortController();
    const outcome = manager
      .makeRequest(path, {
        method: 'POST',
        body: '{}',
        domainOverride: APIDomain.KVServiceRequest,
        errorHandler: { returnFailedRequest: true, messages: {}, callbacks: {} },
        signal: controller.signal,
      })
      .then(
        () => 'answered',
        (reason: unknown) => (reason instanceof RequestAbortedError ? 'given up' : 'failed'),
      );
    await jest.advanceTimersByTimeAsync(abortAfterMs);
    expect(seen).toHaveLength(1);
    controller.abort();
    await jest.advanceTimersByTimeAsync(8000 + 16000 + 32000);
    expect(await outcome).toBe('given up');
    expect(seen).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('does not repeat an answer with an error status', async () => {
    jest.useFakeTimers();
    const { manager, APIDomain } = setUp();
    const seen = answerWith(() => HttpResponse.json({}, { status: 503 }));
    const call = manager.makeRequest(path, { method: 'GET', domainOverride: APIDomain.KVServiceRequest });
    await jest.advanceTimersByTimeAsync(60000);
    const answer = await call;
    expect(isRawResponse(answer) && answer.status).toBe(503);
    expect(seen).toHaveLength(1);
  });

  it('shares one request between identical calls under way, and sends again afterwards', async () => {
    const { manager, APIDomain, events } = setUp();
    const seen = answerWith(() => HttpResponse.json({ message: 'x' }, { status: 500 }));
    const options = {
      method: 'POST' as const,
      body: '{"a":1}',
      domainOverride: APIDomain.KVServiceRequest,
      errorHandler: {
        returnFailedRequest: false,
        messages: { default: { text: 'Failed', silentMode: false } },
        callbacks: {},
      },
    };

    const answers = await Promise.all([
      manager.makeRequest(path, options),
      manager.makeRequest(path, options),
    ]);
    expect(answers).toEqual([undefined, undefined]);
    expect(seen).toHaveLength(1);
    expect(events).toHaveLength(2);

    await manager.makeRequest(path, options);
    expect(seen).toHaveLength(2);
  });

  it('sends calls that differ in their options apart', async () => {
    const { manager, APIDomain } = setUp();
    const seen = answerWith(() => HttpResponse.json({}));
    await Promise.all([
      manager.makeRequest(path, {
        method: 'POST',
        body: '{"a":1}',
        domainOverride: APIDomain.KVServiceRequest,
      }),
      manager.makeRequest(path, {
        method: 'POST',
        body: '{"a":2}',
        domainOverride: APIDomain.KVServiceRequest,
      }),
    ]);
    expect(seen.map(request => request.body).sort()).toEqual(['{"a":1}', '{"a":2}']);
  });

  it('hands flagged answers and bare values back unchanged without an error map', async () => {
    const { manager, APIDomain, events } = setUp();
    answerWith(
      () => HttpResponse.json({ id: 1 }, { status: 201 }),
      () => HttpResponse.json(true),
    );
    const options = { method: 'GET' as const, domainOverride: APIDomain.KVServiceRequest };
    const flagged = await manager.makeRequest(path, options);
    expect(flagged).toEqual({ id: 1 });
    expect(hasHttpError(flagged)).toBe(true);
    await expect(manager.makeRequest(path, options)).resolves.toBe(true);
    expect(events).toEqual([]);
  });
});

describe('the error map', () => {
  const notFoundCallback = jest.fn();
  const defaultCallback = jest.fn();
  const fullMap = {
    messages: {
      404: { text: 'Workout not found', silentMode: false },
      default: { text: 'Something went wrong', silentMode: true },
    },
    callbacks: { 404: notFoundCallback, default: defaultCallback },
  };

  it.each([
    {
      answer: '404 with an entry',
      respond: () => HttpResponse.json({ body: 'ignored' }, { status: 404 }),
      map: fullMap,
      status: 404,
      message: fullMap.messages[404],
      callback: notFoundCallback,
      payload: undefined,
    },
    {
      answer: '500 without an entry',
      respond: () => HttpResponse.json({}, { status: 500 }),
      map: fullMap,
      status: 500,
      message: fullMap.messages.default,
      callback: defaultCallback,
      payload: undefined,
    },
    {
      answer: '201 body without status',
      respond: () => HttpResponse.json({ body: { workoutId: 9 } }, { status: 201 }),
      map: fullMap,
      status: undefined,
      message: fullMap.messages.default,
      callback: defaultCallback,
      payload: { workoutId: 9 },
    },
    {
      answer: '202 body with its own status',
      respond: () => HttpResponse.json({ status: 404, body: 'gone' }, { status: 202 }),
      map: fullMap,
      status: 404,
      message: fullMap.messages[404],
      callback: notFoundCallback,
      payload: 'gone',
    },
    {
      answer: '202 body with its own status as text',
      respond: () => HttpResponse.json({ status: '404', body: 'gone' }, { status: 202 }),
      map: fullMap,
      status: 404,
      message: fullMap.messages[404],
      callback: notFoundCallback,
      payload: 'gone',
    },
    {
      answer: '500 and an empty map',
      respond: () => HttpResponse.json({}, { status: 500 }),
      map: { messages: {}, callbacks: {} },
      status: 500,
      message: undefined,
      callback: undefined,
      payload: undefined,
    },
  ])('$answer publishes status $status', async ({ respond, map, status, message, callback, payload }) => {
    const { manager, APIDomain, events } = setUp();
    answerWith(respond);

    const answer = await manager.makeRequest(path, {
      method: 'POST',
      domainOverride: APIDomain.KVServiceRequest,
      errorHandler: { returnFailedRequest: false, ...map },
    });

    expect(answer).toBeUndefined();
    expect(events).toEqual([{ status, message, callback, payload }]);
    expect(notFoundCallback).not.toHaveBeenCalled();
    expect(defaultCallback).not.toHaveBeenCalled();
  });

  it('hands the failed answer back after publishing when asked to', async () => {
    const { manager, APIDomain, events } = setUp();
    answerWith(() => HttpResponse.json({}, { status: 409 }));
    const answer = await manager.makeRequest(path, {
      method: 'POST',
      domainOverride: APIDomain.KVServiceRequest,
      errorHandler: { returnFailedRequest: true, ...fullMap },
    });
    expect(isRawResponse(answer) && answer.status).toBe(409);
    expect(events).toHaveLength(1);
  });

  it('publishes nothing for an answer that is not flagged', async () => {
    const { manager, APIDomain, events } = setUp();
    answerWith(() => HttpResponse.json({ id: 3 }));
    const answer = await manager.makeRequest(path, {
      method: 'GET',
      domainOverride: APIDomain.KVServiceRequest,
      errorHandler: { returnFailedRequest: false, ...fullMap },
    });
    expect(answer).toEqual({ id: 3 });
    expect(events).toEqual([]);
  });
});
