// What the app's own modules get for "react-native" in the preview: react-native-web with a
// Platform that answers as the phone chosen in the page, so per-platform rules behave as there.
// Libraries keep the real web Platform, so their web implementations stay in use.
import { Dimensions as WebDimensions, Platform as WebPlatform } from 'react-native-web';

export * from 'react-native-web';
export { Text } from './FittingText';
export { Modal } from './PhoneModal';

type PhoneOS = 'ios' | 'android';

const chosen = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
const os: PhoneOS = chosen === 'android' ? 'android' : 'ios';

export const Platform = {
  ...WebPlatform,
  OS: os,
  Version: os === 'android' ? 34 : '18.0',
  isPad: false,
  isTV: false,
  constants: { reactNativeVersion: { major: 0, minor: 86, patch: 3 } },
  select<T>(choices: { ios?: T; android?: T; native?: T; default?: T }): T | undefined {
    return os in choices ? choices[os] : 'native' in choices ? choices.native : choices.default;
  },
};

// The app measures the phone, not the browser window: window and screen are the page's phone frame.
const PHONE = { width: 390, height: 844 };
export const Dimensions = {
  get(dimension: 'window' | 'screen') {
    return { ...WebDimensions.get(dimension), ...PHONE };
  },
  addEventListener: WebDimensions.addEventListener.bind(WebDimensions),
};

// Native-only modules the app reads; the preview's stand-ins fill them in.
export const Settings = {
  get: (_key: string): unknown => undefined,
  set: (_values: Record<string, unknown>): void => {},
};

// The window-size hook answers the same phone frame.
export function useWindowDimensions() {
  return Dimensions.get('window');
}
