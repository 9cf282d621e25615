import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';

/** Gives the roots of this suite an analytics key, so their clients are made; spies end with each test. */
export function withAnalyticsKey(): void {
  giveSandboxAnalyticsKey();
  afterEach(() => jest.restoreAllMocks());
}

/** Waits until the root's analytics client is made, so a press is reported. */
export async function analyticsReady(): Promise<void> {
  await waitFor(() => expect(analyticsStandIn.calls.some(call => call.kind === 'identify')).toBe(true));
}

export const connectEvents = () => analyticsStandIn.events('Connect App Device').map(call => call.properties);

/** Waits until the root's server data has arrived and been drawn, so nothing updates after the test. */
export async function dataSettled(view: { queryClient: QueryClient }): Promise<void> {
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  await act(async () => {});
}

/** Fake timers for every delay of the suite; the fixture service still answers. */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/** Lets every answer already given reach the screen. */
export const nextTurn = () => act(async () => new Promise<void>(resolve => setImmediate(() => resolve())));
