/*
 * Checks what reaches the analytics client when a screen sends an event, and which answer the
 * screen gets. Hooks are rendered under a bare context provider holding a client the test chose,
 * so no host answer or user query takes part. A property test puts generated events straight
 * through `sendEvent`, the function both hooks end in.
 */
import { renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import React, { type ReactNode } from 'react';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import type { AnalyticsClient } from '../AnalyticsClient';
import { AnalyticsClientContext } from '../AnalyticsProvider';
import { sendEvent } from '../sendEvent';
import { useAnalyticsEvents } from '../useAnalyticsEvents';
import { useTrack, type TrackableEvent } from '../useTrack';

/**
 * Returns the value of the first render, not the live `result`; that is enough here because the
 * client does not change afterwards. Passing undefined stands for a root whose client has not been
 * made.
 */
async function renderWithClient<T>(hook: () => T, client: AnalyticsClient | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsClientContext.Provider value={client}>{children}</AnalyticsClientContext.Provider>
  );
  const { result } = await renderHook(hook, { wrapper });
  return result.current;
}

const sent = () => analyticsStandIn.events().map(call => [call.event, call.properties]);

describe('useTrack', () => {
  it.each<{ name: string; event: TrackableEvent; expected: boolean }>([
    { name: 'an event with empty properties', event: { key: 'ViewLibrary', properties: {} }, expected: true },
    {
      name: 'an event with properties',
      event: { key: 'ViewLibrary', properties: { source: 'Calendar', count: 2 } },
      expected: true,
    },
    {
      name: 'an event with an empty name',
      event: { key: '', properties: { source: 'Calendar' } },
      expected: false,
    },
    { name: 'an event without a name', event: { properties: { source: 'Calendar' } }, expected: false },
    { name: 'an event without properties', event: { key: 'ViewLibrary' }, expected: false },
    {
      name: 'an event with null properties',
      event: { key: 'ViewLibrary', properties: null },
      expected: false,
    },
    { name: 'a null event', event: null, expected: false },
    { name: 'no event', event: undefined, expected: false },
  ])('$name answers $expected', async ({ event, expected }) => {
    const { track } = await renderWithClient(useTrack, analyticsStandIn.factory({ writeKey: 'k' }));

    expect(track(event)).toBe(expected);

    // A refused event must also leave no record, not just answer false. The extra `event` check
    // narrows the type for the two reads after it.
    expect(sent()).toEqual(expected && event ? [[event.key, event.properties]] : []);
  });

  it('answers false and carries on when the client throws', async () => {
    const { track } = await renderWithClient(useTrack, analyticsStandIn.factory({ writeKey: 'k' }));
    analyticsStandIn.failTrackWith('queue full');

    // The event itself is complete, so false can only come from the client's throw, which
    // `sendEvent` catches.
    expect(track({ key: 'ViewLibrary', properties: {} })).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('answers false while the root has no client', async () => {
    const { track } = await renderWithClient(useTrack, undefined);

    expect(track({ key: 'ViewLibrary', properties: {} })).toBe(false);
  });

  it('never throws, and answers true exactly for a named event with properties', () => {
    // One client serves all generated runs; its records pile up, but only the answers are
    // compared.
    const client = analyticsStandIn.factory({ writeKey: 'k' });
    const properties = fc.oneof(
      fc.constant(null),
      fc.constant(undefined),
      fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.integer(), fc.boolean())),
    );
    // The empty `requiredKeys` lets either field be left out altogether, so absent, null and empty
    // names can all be generated.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constant(null),
          fc.constant(undefined),
          fc.record({ key: fc.oneof(fc.string(), fc.constant(null)), properties }, { requiredKeys: [] }),
        ),
        event => {
          // An empty name counts as missing but empty properties do not: `{ key: '', properties:
          // {} }` expects false, `{ key: 'a', properties: {} }` expects true. A throw from
          // `sendEvent` would fail the property too.
          const expected = Boolean(event?.key) && event?.properties != null;
          expect(sendEvent(client, event)).toBe(expected);
        },
      ),
    );
  });
});

describe('useAnalyticsEvents', () => {
  it.each([
    ['trackUpsellClicked', 'Upsell Clicked'],
    ['trackCheckoutStarted', 'Checkout Started'],
    ['trackExperimentViewed', 'Experiment Viewed'],
    ['trackFeatureEngaged', 'Feature Engaged'],
    ['trackFeatureViewed', 'Feature Viewed'],
  ] as const)('%s sends "%s" with the properties unchanged', async (sender, name) => {
    const events = await renderWithClient(useAnalyticsEvents, analyticsStandIn.factory({ writeKey: 'k' }));

    expect(events[sender]({ feature: 'Feel' })).toBe(true);
    expect(events[sender](null)).toBe(false);

    // Two calls, one record: the null properties were refused, and the accepted ones arrived under
    // the fixed name.
    expect(sent()).toEqual([[name, { feature: 'Feel' }]]);
  });
});
