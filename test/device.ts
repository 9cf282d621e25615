import { applyDeviceLocale, applyIosSettings, applyPlatform, type PreviewPlatform } from '@host/device';

export type DeviceSetup = {
  platform?: PreviewPlatform;
  /** Device locale identifier, e.g. "de_AT"; defaults to "en_US". */
  locale?: string;
  /** Exact iOS settings store entries; wins over `locale` on iOS. */
  iosSettings?: Record<string, unknown>;
};

/**
 * Loads modules afresh as on a device with this platform and language. The language and
 * `IS_ANDROID` are fixed when modules load, so anything that depends on them is required inside `load`.
 */
export function loadOnDevice<T>(setup: DeviceSetup, load: () => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const { platform = 'ios', locale = 'en_US', iosSettings } = setup;
    // The isolated registry has its own react-native and settings modules: set them up there.
    const device = require('@host/device') as typeof import('@host/device');
    device.applyPlatform(platform);
    if (iosSettings) {
      device.applyIosSettings(iosSettings, locale);
    } else {
      device.applyDeviceLocale(locale);
    }
    result = load();
  });
  return result as T;
}

export { applyDeviceLocale, applyIosSettings, applyPlatform };
