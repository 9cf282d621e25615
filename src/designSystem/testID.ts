import DeviceInfo from 'react-native-device-info';
import { IS_ANDROID, IS_IOS } from '@/core/config/buildFlags';

// Android tools read test ids as resource ids of the app.
const ANDROID_ID_PREFIX = `${DeviceInfo.getBundleId()}:id/`;

/** The test id of a control as the running platform's test tools expect it. */
export function testID(name?: string): string | undefined {
  if (!name) {
    return undefined;
  }
  const hasPrefix = name.startsWith(ANDROID_ID_PREFIX);
  if (IS_ANDROID) {
    return hasPrefix ? name : `${ANDROID_ID_PREFIX}${name}`;
  }
  if (IS_IOS) {
    return hasPrefix ? name.slice(ANDROID_ID_PREFIX.length) : name;
  }
  return undefined;
}
