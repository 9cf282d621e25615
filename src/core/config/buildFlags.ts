import { Platform } from 'react-native';

/** What per-platform choices read; fixed when the script loads. */
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
