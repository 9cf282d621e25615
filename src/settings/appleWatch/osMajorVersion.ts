import { Platform } from 'react-native';

/** The system's major version as a whole number (iOS "17.4" gives 17); NaN when unreadable. */
export function osMajorVersion(): number {
  return parseInt(String(Platform.Version), 10);
}
