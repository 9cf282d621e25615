/*
 * Checks that the analytics and experiment key hooks pick among their three settings by the
 * environment the host names. One table runs the same cases through both hooks, whose settings
 * differ only in their prefix. The six fake keys all differ, so a wrong pick cannot pass.
 */
import { act, renderHook } from '@testing-library/react-native';
import { standInHost } from '@test/render';
import { buildSettings } from '../../config/buildSettings';
import { useFlagSdkKey } from '../../experiments/useFlagSdkKey';
import { useAnalyticsWriteKey } from '../useAnalyticsWriteKey';

const FAKE = {
  analyticsWriteKeyProd: 'FakeWriteKeyForProd0000000000001',
  analyticsWriteKeySandbox: 'FakeWriteKeyForSandbox0000000002',
  analyticsWriteKeyOther: 'FakeWriteKeyForOther000000000003',
  experimentKeyProd: 'Fake-experiment-key-for-prod_000000000000001',
  experimentKeySandbox: 'Fake-experiment-key-for-sandbox_00000000002',
  experimentKeyOther: 'Fake-experiment-key-for-other_0000000000003',
} as const;

beforeEach(() => {
  for (const [name, value] of Object.entries(FAKE)) {
    // Replaced rather than assigned, so that `restoreAllMocks` can put the real settings back.
    jest.replaceProperty(buildSettings, name as keyof typeof FAKE, value);
  }
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['useAnalyticsWriteKey', useAnalyticsWriteKey, 'analyticsWriteKey'],
  ['useFlagSdkKey', useFlagSdkKey, 'experimentKey'],
] as const)('%s', (_name, useKey, prefix) => {
  // With the prefix 'experimentKey', 'Prod' reads `FAKE.experimentKeyProd`.
  const key = (environment: 'Prod' | 'Sandbox' | 'Other') => FAKE[`${prefix}${environment}`];

  // The empty name and null count as answers and select the third key; only a missing or failed
  // answer leaves the key empty.
  it.each([
    ['PROD', 'Prod'],
    ['SANDBOX', 'Sandbox'],
    ['prod', 'Other'],
    ['Sandbox', 'Other'],
    ['', 'Other'],
    ['QA', 'Other'],
    [null, 'Other'],
  ] as const)('the host environment %p selects the %s key', async (environment, expected) => {
    standInHost.answerWith('getEnvironment', environment as string);

    const { result } = await renderHook(() => useKey());

    expect(result.current).toBe(key(expected));
  });

  it('is empty until the host answers, and asks the host only once per mount', async () => {
    let answer: (name: string) => void = () => {};
    standInHost.answerWith(
      'getEnvironment',
      (() => new Promise<string>(resolve => (answer = resolve))) as never,
    );

    const { result, rerender } = await renderHook(() => useKey());
    expect(result.current).toBe('');

    await act(async () => answer('PROD'));
    // A further render must not ask again, because the question sits in an effect with an empty
    // dependency list.
    await rerender({});

    expect(result.current).toBe(key('Prod'));
    expect(standInHost.callsOf('getEnvironment')).toHaveLength(1);
  });

  it('stays empty when the host fails', async () => {
    standInHost.failWith('getEnvironment');

    const { result } = await renderHook(() => useKey());
    // Lets the rejection be handled first, so the check does not merely see the state before any
    // answer.
    await act(async () => {});

    expect(result.current).toBe('');
  });
});
