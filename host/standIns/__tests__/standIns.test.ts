import { analyticsStandIn } from '../analyticsStandIn';
import { experimentStandIn, setExperimentPreset } from '../experimentStandIn';

/**
 * Awaiting a resolved promise lets microtasks queued earlier run first, which is when the listener
 * is told.
 */
const flush = () => Promise.resolve();

describe('the stand-ins log for the preview panel', () => {
  it('tells listeners later, with the calls added since they last heard', async () => {
    const heard: string[][] = [];
    const stop = analyticsStandIn.subscribe((_all, added) => heard.push(added.map(call => call.text)));

    const client = analyticsStandIn.factory({ writeKey: 'FakeWriteKeyForSandbox0000000002' });
    client.track('Feature Viewed', { feature: 'Feel' });
    expect(heard).toEqual([]);
    await flush();
    client.track('Upsell Clicked', {});
    await flush();
    stop();

    // Creation and the first event fall in one turn, so they arrive as one batch; the key shows
    // only its last four characters.
    expect(heard).toEqual([['client 1 made with key …0002', 'Feature Viewed'], ['Upsell Clicked']]);
  });

  // Under `none` both answers are the caller's own default, 'control', not an assignment.
  it.each([
    ['default', 'variant', 'control'],
    ['allVariant', 'variant', 'variant'],
    ['allControl', 'control', 'control'],
    ['none', 'control', 'control'],
  ] as const)('answers the %s preset after a successful start', async (preset, tease, upsell) => {
    setExperimentPreset(preset);
    await experimentStandIn.client.init({ serviceKey: 'k', assignmentLogger: { logAssignment: () => {} } });

    const ask = (key: string) => experimentStandIn.client.getStringAssignment(key, '1', {}, 'control');

    expect([ask('tease-personal-records-mobile-2'), ask('mobile-workout-summary-upsell-cta')]).toEqual([
      tease,
      upsell,
    ]);
  });

  it('answers the default, and reports nothing, before a successful start', async () => {
    const logAssignment = jest.fn();
    // Must precede `init`, which reads the mode when called.
    experimentStandIn.initWith('fail');
    await expect(
      experimentStandIn.client.init({ serviceKey: 'k', assignmentLogger: { logAssignment } }),
    ).rejects.toThrow();

    expect(
      experimentStandIn.client.getStringAssignment('tease-personal-records-mobile-2', '1', {}, 'control'),
    ).toBe('control');
    expect(logAssignment).not.toHaveBeenCalled();
  });
});
