import { Platform } from 'react-native';
import { setPlatformSettings } from '@/core/platform/platformSettings';

export type PreviewPlatform = 'ios' | 'android';

/** Makes `Platform.OS` and `Platform.select` answer as on the chosen phone. */
export function applyPlatform(os: PreviewPlatform): void {
  const platform = Platform as { OS: string; select: (choices: Record<string, unknown>) => unknown };
  Object.defineProperty(platform, 'OS', { value: os, configurable: true, writable: true });
  platform.select = choices =>
    os in choices ? choices[os] : 'native' in choices ? choices.native : choices.default;
}

/** Stands in for the device's language settings: `locale` such as "de_AT" or "es_MX". */
export function applyDeviceLocale(
  locale: string,
  preferredLanguages: string[] = [locale.replace(/_/g, '-')],
): void {
  const iosSettings: Record<string, unknown> = {
    AppleLocale: locale || undefined,
    AppleLanguages: preferredLanguages,
  };
  setPlatformSettings({
    getIosSetting: key => iosSettings[key],
    getAndroidLocaleIdentifier: () => locale,
  });
}

/** The iOS settings store as a plain record, for cases that need exact `AppleLocale`/`AppleLanguages`. */
export function applyIosSettings(settings: Record<string, unknown>, androidLocale?: string): void {
  setPlatformSettings({
    getIosSetting: key => settings[key],
    getAndroidLocaleIdentifier: () => androidLocale,
  });
}
