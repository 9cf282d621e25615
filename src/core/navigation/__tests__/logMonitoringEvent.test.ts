import { loadOnDevice } from '@test/device';
import { standInHost } from '@test/render';
import { iOSNewRelicEventType } from '../iOSNewRelicEventType';

const load = (platform: 'ios' | 'android') =>
  loadOnDevice(
    { platform },
    () => require('../logMonitoringEvent') as typeof import('../logMonitoringEvent'),
  );

describe('iOSNewRelicEventType', () => {
  it('carries the numbers the host expects', () => {
    expect(iOSNewRelicEventType).toEqual({ HealthKit: 0, WorkoutKit: 1, Info: 2, Eppo: 3 });
  });
});

describe('logMonitoringEvent', () => {
  it('hands the type and text to the host on iOS', () => {
    const { logMonitoringEvent } = load('ios');
    logMonitoringEvent(iOSNewRelicEventType.Info, 'Comment posted');
    expect(standInHost.callsOf('logNewRelicEvent')).toEqual([[2, 'Comment posted']]);
  });

  it('does not fail when the host cannot record it', async () => {
    standInHost.failWith('logNewRelicEvent');
    const { logMonitoringEvent } = load('ios');
    // This catches only a synchronous throw; the host's failure arrives as a rejected promise,
    // which the logger swallows.
    expect(() => logMonitoringEvent(iOSNewRelicEventType.Eppo, 'assignment')).not.toThrow();
    await Promise.resolve();
    // Shows that the call was really made, so the test cannot pass by sending nothing.
    expect(standInHost.operations()).toEqual(['logNewRelicEvent']);
  });

  // The types are a plain object, not a numeric enum, so its values are just the numbers 0 to 3.
  it.each(Object.values(iOSNewRelicEventType))('sends nothing on Android (type %p)', type => {
    const { logMonitoringEvent } = load('android');
    logMonitoringEvent(type, 'anything');
    expect(standInHost.calls).toEqual([]);
  });
});
