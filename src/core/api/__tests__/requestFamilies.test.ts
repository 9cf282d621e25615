import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { fixtureServer, standInHost } from '@test/render';
import { CoreApiRequests } from '../CoreApiRequests';
import { formBody } from '../formBody';
import { ServiceApiRequests } from '../ServiceApiRequests';
import { hasHttpError } from '../types';

type Seen = {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
};

function capture(address: string, respond: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  const seen: Seen[] = [];
  fixtureServer.use(
    http.all(address, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return respond();
    }),
  );
  return seen;
}

describe('CoreApiRequests', () => {
  const address = fixtureAddress.core('/plans/v1/plans');

  it.each([
    ['getRequest', () => CoreApiRequests.getRequest('/plans/v1/plans'), 'GET', '', null],
    [
      'postRequest',
      () => CoreApiRequests.postRequest('/plans/v1/plans', { id: 1 }),
      'POST',
      '{"id":1}',
      'application/json',
    ],
    [
      'putRequest',
      () => CoreApiRequests.putRequest('/plans/v1/plans', [1]),
      'PUT',
      '[1]',
      'application/json',
    ],
    [
      'deleteRequest',
      () => CoreApiRequests.deleteRequest('/plans/v1/plans'),
      'DELETE',
      '',
      'application/json',
    ],
    [
      'postUrlEncodedRequest',
      () => CoreApiRequests.postUrlEncodedRequest('/plans/v1/plans', { comment: 'Nice & easy' }),
      'POST',
      'comment=Nice%20%26%20easy',
      'application/x-www-form-urlencoded;charset=UTF-8',
    ],
  ] as const)(
    '%s asks for the token, then the core address, and sends',
    async (_name, call, method, body, contentType) => {
      const seen = capture(address);

      await expect(call()).resolves.toEqual({ ok: true });

      expect(standInHost.operations()).toEqual(['getAccessToken', 'getApiDomain']);
      expect(seen).toEqual([
        { method, url: address, authorization: 'Bearer fixture-user-token-1', contentType, body },
      ]);
    },
  );

  it('passes clone, retry401 and parseJson through getRequest in that order', async () => {
    capture(address, () => HttpResponse.json({ message: 'denied' }, { status: 401 }));

    const answer = await CoreApiRequests.getRequest('/plans/v1/plans', true, false, true);

    expect(hasHttpError(answer)).toBe(true);
    await expect((answer as Response).json()).resolves.toEqual({ message: 'denied' });
    expect(standInHost.operations()).not.toContain('refreshAuthAndGetAccessToken');
  });

  it('gives the body text when parseJson is off', async () => {
    capture(address, () => HttpResponse.json({ a: 1 }));
    await expect(CoreApiRequests.getRequest<string>('/plans/v1/plans', false, true, false)).resolves.toBe(
      '{"a":1}',
    );
  });

  it('asks the host again on every call, so a changed token is used at once', async () => {
    const seen = capture(address);
    await CoreApiRequests.getRequest('/plans/v1/plans');
    standInHost.answerWith('getAccessToken', 'next-token');
    await CoreApiRequests.getRequest('/plans/v1/plans');
    expect(seen.map(request => request.authorization)).toEqual([
      'Bearer fixture-user-token-1',
      'Bearer next-token',
    ]);
  });

  it('refuses a path that would run on into the host name', async () => {
    await expect(CoreApiRequests.getRequest('.evil.test/plans')).rejects.toThrow('must begin with "/"');
  });
});

describe('ServiceApiRequests', () => {
  const address = fixtureAddress.service('/ea/rivalo/v2/filters');

  it.each([
    ['getRequest', () => ServiceApiRequests.getRequest('/ea/rivalo/v2/filters'), 'GET', ''],
    ['postRequest', () => ServiceApiRequests.postRequest('/ea/rivalo/v2/filters', {}), 'POST', '{}'],
    [
      'putRequest',
      () => ServiceApiRequests.putRequest('/ea/rivalo/v2/filters', { a: null }),
      'PUT',
      '{"a":null}',
    ],
    ['deleteRequest', () => ServiceApiRequests.deleteRequest('/ea/rivalo/v2/filters'), 'DELETE', ''],
  ] as const)('%s goes to the service address with the user token', async (_name, call, method, body) => {
    const seen = capture(address);
    await call();
    expect(standInHost.operations()).toEqual(['getAccessToken', 'getSportsBrandsServiceApiDomain']);
    expect(seen).toMatchObject([
      { method, url: address, authorization: 'Bearer fixture-user-token-1', body },
    ]);
  });

  it('repeats once with a refreshed user token after a 401', async () => {
    let count = 0;
    const seen = capture(address, () =>
      ++count === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({ ok: true }),
    );
    await expect(ServiceApiRequests.getRequest('/ea/rivalo/v2/filters')).resolves.toEqual({ ok: true });
    expect(seen.map(request => request.authorization)).toEqual([
      'Bearer fixture-user-token-1',
      'Bearer fixture-user-token-2',
    ]);
  });
});

describe('the form body', () => {
  it('keeps 0, false and empty text, drops null and absent values, in record order', () => {
    expect(formBody({ a: 0, b: false, c: '', d: null, e: undefined, 'f g': 'x=y&z' })).toBe(
      'a=0&b=false&c=&f%20g=x%3Dy%26z',
    );
  });

  it('reads back to the same fields for any text', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string({ minLength: 1 }), fc.option(fc.string(), { nil: null })),
        fields => {
          const expected = Object.entries(fields).filter(([, value]) => value !== null);
          const decoded = formBody(fields)
            .split('&')
            .filter(pair => pair.length > 0)
            .map(pair => pair.split('=').map(decodeURIComponent));
          expect(decoded).toEqual(expected);
        },
      ),
    );
  });
});
