import { IS_IOS } from '../config/buildFlags';
import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import type { iOSNewRelicEventType } from './iOSNewRelicEventType';

/** Hands a short text to the host's monitoring agent on iOS; Android has no such channel. */
export function logMonitoringEvent(type: iOSNewRelicEventType, message: string): void {
  if (!IS_IOS) {
    return;
  }
  // Not waited for, and a host that fails to record it changes nothing for the caller.
  ReactNativeDataBridge.logNewRelicEvent(type, message).catch(() => undefined);
}
