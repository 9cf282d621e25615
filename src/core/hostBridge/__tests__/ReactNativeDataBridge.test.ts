/*
 * Runs the bridge against a scripted host: a test sets an answer or a failure, calls an operation,
 * then checks the result or the host's call log. The exact log comparisons hold only if the log is
 * empty when a test starts. A last suite fetches the user from the fixture service.
 */
import { fixtureAddress } from '@host/fixtures/addresses';
import { standInHost } from '@host/standInHost';
import { ReactNativeDataBridge } from '../ReactNativeDataBridge';

describe('ReactNativeDataBridge over the stand-in host', () => {
  // A failed assertion must not leave the next test on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('logs every call in order with its arguments', async () => {
    await ReactNativeDataBridge.getAccessToken();
    await ReactNativeDataBridge.navigateToPremiumUpgrade('workout');
    await ReactNativeDataBridge.getEnvironment();

    expect(standInHost.calls.map(c => [c.operation, c.args])).toEqual([
      ['getAccessToken', []],
      ['navigateToPremiumUpgrade', ['workout']],
      ['getEnvironment', []],
    ]);
  });

  it('asks afresh on every call, so a change on the host shows at once', async () => {
    expect(await ReactNativeDataBridge.getEnvironment()).toBe('SANDBOX');
    standInHost.answerWith('getEnvironment', 'PROD');
    expect(await ReactNativeDataBridge.getEnvironment()).toBe('PROD');
  });

  it('passes a failing operation on as a rejection', async () => {
    // `callBridge` also turns a synchronous throw into a rejection, so the caller sees the same
    // thing whichever way the host fails.
    standInHost.failWith('getAccessToken', 'signed out');
    await expect(ReactNativeDataBridge.getAccessToken()).rejects.toThrow('signed out');
  });

  it('keeps a never-answering operation pending', async () => {
    jest.useFakeTimers();
    standInHost.neverAnswer('getApiDomain');
    const settled = jest.fn();
    // One mock serves as both handlers, so resolving and rejecting would each count as settling.
    ReactNativeDataBridge.getApiDomain().then(settled, settled);
    // The async variant lets promise callbacks run between timers; a late settlement within the
    // minute would therefore be noticed.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).not.toHaveBeenCalled();
    expect(standInHost.calls).toEqual([
      expect.objectContaining({ operation: 'getApiDomain', outcome: 'never' }),
    ]);
  });
});

describe('fixture service', () => {
  it('answers the signed-in user', async () => {
    const response = await fetch(fixtureAddress.core('/users/v3/user'));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ user: expect.objectContaining({ fullName: 'Maren Okafor' }) });
  });
});
