import { http, HttpResponse } from 'msw';
import DeviceInfo from 'react-native-device-info';
import { fixtureAddress } from '@host/fixtures/addresses';
import { applyPlatform } from '@test/device';
import { fixtureServer, standInHost } from '@test/render';
import { makeAuthenticatedBytesRequest, makeAuthenticatedRequest } from '../makeAuthenticatedRequest';
import { hasHttpError, isRawResponse, type RequestInitOptions } from '../types';

const url = fixtureAddress.core('/fitness/v1/sample');

/**
 * Header names are lower case here, because iterating a Headers object yields them that way; look
 * them up as 'content-type', not 'Content-Type'.
 */
type Seen = { method: string; path: string; headers: Record<string, string>; body: string };

/** Answers every request on the sample address from a list, keeping what was sent. */
function answerSample(...responses: (() => Response)[]): Seen[] {
  // Takes functions rather than finished responses because a response body can be read only once,
  // while the last answer may be served several times.
  const seen: Seen[] = [];
  fixtureServer.use(
    http.all(url, async ({ request }) => {
      // The push waits for the body to be read, so seen.length below already counts the current
      // request.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      // The last answer repeats when the list runs out: with two answers, the third request gives
      // min(3, 2) - 1 = 1, the second answer again. With an empty list the index is -1, nothing is
      // found and the request ends in a network error.
      const next = responses[Math.min(seen.length, responses.length) - 1];
      return next ? next() : HttpResponse.error();
    }),
  );
  return seen;
}

const GET: RequestInitOptions = { method: 'GET' };

// Runs before each test, so one that switches to android or relies on the version header does not
// depend on the order of the tests.
beforeEach(() => {
  applyPlatform('ios');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('7.4.1');
});

describe('the answer', () => {
  // A flag of undefined means that the answer carries no mark at all, which differs from false, a
  // mark saying there was no error.
  type Case = {
    answer: string;
    respond: () => Response;
    parseJson?: boolean;
    kind: 'raw' | 'body' | 'text' | 'value';
    value?: unknown;
    flag: boolean | undefined;
  };
  const json = (body: string, status: number) => () =>
    new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });

  // The flag follows the status and the kind follows the body. A 201 with {"a":1} is still parsed
  // but flagged true, while a 200 with <html> cannot be parsed and comes back raw, flagged false.
  // Numbers, strings, booleans and null cannot hold a property, so a 201 with false loses the
  // information that its status was not 200.
  it.each<Case>([
    { answer: '500 with a body', respond: json('{"message":"x"}', 500), kind: 'raw', flag: true },
    {
      answer: '404 without a body',
      respond: () => new HttpResponse(null, { status: 404 }),
      kind: 'raw',
      flag: true,
    },
    { answer: '304 not modified', respond: json('', 304), kind: 'raw', flag: true },
    { answer: '204 empty', respond: () => new HttpResponse(null, { status: 204 }), kind: 'raw', flag: false },
    { answer: '200 empty', respond: json('', 200), kind: 'raw', flag: false },
    {
      answer: '200, text asked for',
      respond: json('{"a":1}', 200),
      parseJson: false,
      kind: 'text',
      value: '{"a":1}',
      flag: undefined,
    },
    {
      answer: '201, text asked for',
      respond: json('{"a":1}', 201),
      parseJson: false,
      kind: 'text',
      value: '{"a":1}',
      flag: undefined,
    },
    { answer: '200 JSON object', respond: json('{"a":1}', 200), kind: 'body', value: { a: 1 }, flag: false },
    { answer: '200 JSON array', respond: json('[1,2]', 200), kind: 'body', value: [1, 2], flag: false },
    { answer: '201 JSON object', respond: json('{"a":1}', 201), kind: 'body', value: { a: 1 }, flag: true },
    { answer: '202 JSON array', respond: json('[]', 202), kind: 'body', value: [], flag: true },
    { answer: '200 JSON null', respond: json('null', 200), kind: 'value', value: null, flag: undefined },
    { answer: '200 JSON number', respond: json('42', 200), kind: 'value', value: 42, flag: undefined },
    { answer: '200 JSON text', respond: json('"done"', 200), kind: 'value', value: 'done', flag: undefined },
    { answer: '201 JSON false', respond: json('false', 201), kind: 'value', value: false, flag: undefined },
    { answer: '200 not JSON', respond: json('<html>', 200), kind: 'raw', flag: false },
    { answer: '201 not JSON', respond: json('<html>', 201), kind: 'raw', flag: true },
  ])('$answer gives the $kind, flag $flag', async ({ respond, parseJson = true, kind, value, flag }) => {
    answerSample(respond);
    // The booleans are positional: repeat after a 401, then keep a readable copy of the body, then
    // parse the text as JSON.
    const answer = await makeAuthenticatedRequest<unknown>(url, GET, 'token', true, false, parseJson);

    expect(isRawResponse(answer)).toBe(kind === 'raw');
    if (kind === 'body') {
      expect(answer).toEqual(value);
    } else if (kind === 'text' || kind === 'value') {
      expect(answer).toBe(value);
    }
    // Null has type 'object' too and reading a property of it would throw, so it is ruled out
    // separately.
    const mark =
      typeof answer === 'object' && answer !== null
        ? (answer as { hasHttpError?: boolean }).hasHttpError
        : undefined;
    expect(mark).toBe(flag);
    // The helper answers false both for an unmarked value and for a mark of false, so it alone
    // cannot tell the two apart.
    expect(hasHttpError(answer)).toBe(flag === true);
  });

  it('fails only when no answer comes', async () => {
    answerSample(() => HttpResponse.error());
    await expect(makeAuthenticatedRequest(url, GET, 'token', true)).rejects.toThrow();
    // A network failure is no 401, so the host must not be asked for a new token.
    expect(standInHost.operations()).toEqual([]);
  });

  it('keeps the flag read-only and out of the body fields', async () => {
    answerSample(() => HttpResponse.json({ id: 3, name: 'Ride' }, { status: 201 }));
    const answer = (await makeAuthenticatedRequest(url, GET, 'token', true)) as Record<string, unknown>;

    expect(answer.hasHttpError).toBe(true);
    expect(Object.keys(answer)).toEqual(['id', 'name']);
    expect(JSON.stringify(answer)).toBe('{"id":3,"name":"Ride"}');
    // Spreading copies only enumerable properties, so a copied body loses its flag; check for the
    // error before copying.
    expect({ ...answer }).not.toHaveProperty('hasHttpError');
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(answer, 'hasHttpError', false)).toBe(false);
    expect(answer.hasHttpError).toBe(true);
  });
});

describe('the headers', () => {
  // The default content type depends on the method, not on the body: DELETE without a body still
  // carries application/json, while GET carries none.
  it.each([
    ['ios', 'GET', undefined, undefined, 'DUZevaredOzode'],
    ['android', 'GET', undefined, undefined, 'KVNativeAndroid'],
    ['ios', 'POST', '{"a":1}', 'application/json', 'DUZevaredOzode'],
    ['android', 'PUT', '{"a":1}', 'application/json', 'KVNativeAndroid'],
    ['ios', 'DELETE', undefined, 'application/json', 'DUZevaredOzode'],
  ] as const)(
    'on %s, %s with body %s carries content type %s',
    async (platform, method, body, contentType, userAgent) => {
      applyPlatform(platform);
      const seen = answerSample(() => HttpResponse.json({}));

      await makeAuthenticatedRequest(url, { method, body }, 'user-token', true);

      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method, path: '/fitness/v1/sample', body: body ?? '' });
      expect(seen[0]?.headers).toMatchObject({
        authorization: 'Bearer user-token',
        'user-agent': userAgent,
        'x-app-version': '7.4.1',
      });
      // For GET the expected value is undefined, so this also proves that the header is absent.
      expect(seen[0]?.headers['content-type']).toBe(contentType);
    },
  );

  // The two spellings matter: if names were merged case-sensitively, the default and the caller's
  // value would both survive, and Headers would join them into one value with a comma.
  it('keeps a content type the caller gives, on any method', async () => {
    const seen = answerSample(
      () => HttpResponse.json({}),
      () => HttpResponse.json({}),
    );
    await makeAuthenticatedRequest(
      url,
      { method: 'GET', headers: { 'Content-Type': 'text/csv' } },
      't',
      true,
    );
    await makeAuthenticatedRequest(
      url,
      { method: 'POST', body: 'a=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      't',
      true,
    );
    expect(seen.map(request => request.headers['content-type'])).toEqual([
      'text/csv',
      'application/x-www-form-urlencoded',
    ]);
  });

  it('does not let a caller replace the bearer token', async () => {
    const seen = answerSample(() => HttpResponse.json({}));
    await makeAuthenticatedRequest(
      url,
      { method: 'GET', headers: { authorization: 'Bearer other' } },
      't',
      true,
    );
    // An exact match also rules out both tokens being joined in one header.
    expect(seen[0]?.headers.authorization).toBe('Bearer t');
  });
});

describe('after a 401', () => {
  const unauthorized = () => HttpResponse.json({ message: 'denied' }, { status: 401 });

  it('asks the host once for a fresh token and repeats the request once with it', async () => {
    const seen = answerSample(unauthorized, () => HttpResponse.json({ ok: true }));

    const answer = await makeAuthenticatedRequest(url, { method: 'POST', body: '{"x":1}' }, 'old', true);

    expect(answer).toEqual({ ok: true });
    // The list holds the host operations in total, so one entry proves a single refresh and no
    // other call to the host.
    expect(standInHost.operations()).toEqual(['refreshAuthAndGetAccessToken']);
    expect(seen.map(request => [request.headers.authorization, request.body])).toEqual([
      ['Bearer old', '{"x":1}'],
      ['Bearer fixture-user-token-2', '{"x":1}'],
    ]);
  });

  it('answers a second 401 with the raw response flagged, without a second refresh', async () => {
    // More 401 answers are queued than should be used, so a repeat loop would show up as a third
    // request.
    const seen = answerSample(unauthorized, unauthorized, unauthorized);

    const answer = await makeAuthenticatedRequest(url, GET, 'old', true);

    // The expression is false when the answer is not a raw response, so this one comparison checks
    // both the kind and the status.
    expect(isRawResponse(answer) && answer.status).toBe(401);
    expect(hasHttpError(answer)).toBe(true);
    expect(seen).toHaveLength(2);
    expect(standInHost.operations()).toEqual(['refreshAuthAndGetAccessToken']);
  });

  it('is a plain flagged answer when the repeat is off', async () => {
    const seen = answerSample(unauthorized);
    const answer = await makeAuthenticatedRequest(url, GET, 'old', false);
    expect(hasHttpError(answer)).toBe(true);
    expect(seen).toHaveLength(1);
    expect(standInHost.operations()).toEqual([]);
  });

  // A failed renewal does not reject the call: the caller gets the original 401, and since there
  // is no new token the request is not repeated.
  it('answers with the first 401 when the host cannot renew the sign-in', async () => {
    standInHost.failWith('refreshAuthAndGetAccessToken');
    const seen = answerSample(unauthorized);
    const answer = await makeAuthenticatedRequest(url, GET, 'old', true);
    expect(isRawResponse(answer) && answer.status).toBe(401);
    expect(hasHttpError(answer)).toBe(true);
    expect(seen).toHaveLength(1);
  });

  // The clone and parse options must reach the second request as well. Without parsing, 'not json'
  // comes back as a string; with parsing it cannot be read as JSON, so the raw response is
  // returned, still readable thanks to the copy.
  it.each([
    ['text', false, false],
    ['a copy', true, true],
  ])('gives %s from the repeat too', async (_what, clone, parseJson) => {
    const seen = answerSample(unauthorized, () => new HttpResponse('not json', { status: 200 }));
    const answer = await makeAuthenticatedRequest<unknown>(url, GET, 'old', true, clone, parseJson);
    if (clone) {
      expect(isRawResponse(answer)).toBe(true);
      expect(await (answer as Response).text()).toBe('not json');
    } else {
      expect(answer).toBe('not json');
    }
    expect(seen).toHaveLength(2);
  });
});

describe('copy of the body', () => {
  // Looking for JSON consumes the body. Without a copy the caller gets that used response and can
  // read only its status and headers; with one, the body can be read again.
  it.each([
    [true, 'still readable'],
    [false, 'already consumed'],
  ])('with clone %s the raw response is %s', async clone => {
    answerSample(() => HttpResponse.json({ message: 'gone' }, { status: 410 }));
    const answer = (await makeAuthenticatedRequest(url, GET, 't', true, clone)) as Response;
    expect(answer.bodyUsed).toBe(!clone);
    if (clone) {
      await expect(answer.json()).resolves.toEqual({ message: 'gone' });
    } else {
      await expect(answer.text()).rejects.toThrow();
    }
  });
});

describe('a body read as bytes', () => {
  // Not valid UTF-8: a text reader would replace these bytes.
  const FILE = Uint8Array.from([0x0e, 0x10, 0xff, 0xfe, 0x80, 0xc3, 0x28, 0x00]);
  const file = () =>
    new HttpResponse(FILE, { status: 200, headers: { 'Content-Type': 'application/octet-stream' } });

  it('answers the bytes exactly as served, sent with the token and the identification', async () => {
    const seen = answerSample(file);

    const answer = await makeAuthenticatedBytesRequest(url, 'token-1', true);

    // The result is the byte array itself, not a response around it, so callers have to tell it
    // from a flagged response first.
    expect(answer).toEqual(FILE);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      headers: { authorization: 'Bearer token-1', 'user-agent': 'DUZevaredOzode', 'x-app-version': '7.4.1' },
    });
  });

  it.each([
    ['500', () => new HttpResponse('oops', { status: 500 })],
    ['404', () => new HttpResponse(null, { status: 404 })],
  ])('flags an answer with status %s', async (_status, respond) => {
    answerSample(respond);

    const answer = await makeAuthenticatedBytesRequest(url, 'token-1', true);

    // An error status gives the response instead of bytes, so an error page cannot be mistaken for
    // file content.
    expect(isRawResponse(answer)).toBe(true);
    expect(hasHttpError(answer)).toBe(true);
  });

  it('asks once for a fresh token after a 401 and repeats the request once', async () => {
    const seen = answerSample(() => new HttpResponse(null, { status: 401 }), file);
    // Here the caller supplies the refresh function, and the token it resolves to is the one sent
    // with the repeat.
    const refresh = jest.fn().mockResolvedValue('token-2');

    const answer = await makeAuthenticatedBytesRequest(url, 'token-1', true, refresh);

    expect(answer).toEqual(FILE);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(seen.map(request => request.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  // Without any answer there is no response to flag, so the promise rejects, as it does in the
  // JSON variant.
  it('rejects when no answer comes', async () => {
    answerSample(() => HttpResponse.error());

    await expect(makeAuthenticatedBytesRequest(url, 'token-1', true)).rejects.toThrow();
  });
});
