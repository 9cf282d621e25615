import { act } from '@testing-library/react-native';

/**
 * The build settings with a fake built-in sign-up account, so the anonymous sign-up token is issued.
 * Use as `jest.mock('@/core/config/buildSettings', () => jest.requireActual('./accountTestKit').withSignupAccount())`.
 */
export function withSignupAccount() {
  const actual = jest.requireActual<typeof import('@/core/config/buildSettings')>(
    '@/core/config/buildSettings',
  );
  return {
    buildSettings: {
      ...actual.buildSettings,
      signupUsername: 'fakeusername',
      signupPassword: 'FakePassword00000000',
      oauthClientSecret: 'fake-client-secret',
    },
  };
}

/** Lets the sign-up token, the calls and the host's answers each take their turns of the event loop. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    }
  });

/** Moves the fake clock on, then lets what it set off settle. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** Fake timers that leave the fixture service's own turns of the event loop alone. */
export function useAccountTimers(now: string): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(now));
}
