import { NativeModules } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { getPlatformSettings } from '@/core/platform/platformSettings';

type SyncBridge = { getAutoShowRpeDialog?: () => unknown };

/** Android: the host's own switch for the survey on opening, answered at once. */
export function hostAllowsAutoRpePrompt(): boolean {
  const bridge = NativeModules.ReactNativeDataBridge as SyncBridge | undefined;
  try {
    const answer = bridge?.getAutoShowRpeDialog?.();
    // A pending answer is no answer: the prompt stays off.
    return Boolean(answer) && typeof (answer as { then?: unknown }).then !== 'function';
  } catch {
    return false;
  }
}

/** Whether the platform lets the survey open by itself: the host on Android, the app setting on iOS. */
export function platformAllowsAutoRpePrompt(): boolean {
  return IS_ANDROID ? hostAllowsAutoRpePrompt() : getPlatformSettings().getIosSetting('blockRPEPrompt') !== 1;
}
