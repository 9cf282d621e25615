import { I18nManager, NativeModules, Platform } from 'react-native';

/**
 * What the host platform's own settings tell us: the iOS app settings store
 * (`AppleLocale`, `AppleLanguages`, "blockRPEPrompt") and Android's system locale identifier.
 * Tests and the preview swap in their own with `setPlatformSettings`.
 */
export type PlatformSettings = {
  getIosSetting(key: string): unknown;
  getAndroidLocaleIdentifier(): string | undefined;
};

const nativePlatformSettings: PlatformSettings = {
  getIosSetting(key) {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    // The settings store answers synchronously from constants the native module exported at start.
    const settings =
      NativeModules.SettingsManager?.getConstants?.().settings ?? NativeModules.SettingsManager?.settings;
    return settings?.[key];
  },
  getAndroidLocaleIdentifier() {
    const constants = I18nManager.getConstants?.() as { localeIdentifier?: string } | undefined;
    return constants?.localeIdentifier ?? undefined;
  },
};

let current: PlatformSettings = nativePlatformSettings;

export function getPlatformSettings(): PlatformSettings {
  return current;
}

export function setPlatformSettings(settings: PlatformSettings): void {
  current = settings;
}
