import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** What per-platform choices read; fixed when the script loads. */
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

// Case-sensitive on purpose: only the lower-case word marks an alpha build.
export const IS_ALPHA = DeviceInfo.getBundleId().includes('alpha');
export const IS_DEVELOPMENT = false;
export const IS_IOS_BETA = DeviceInfo.getApplicationName() === 'DOViri';
