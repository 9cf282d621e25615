import moment from 'moment';
// Only these seven locales ship with the script; English is built into the date library.
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/pt';
import 'moment/locale/ru';
import 'moment/locale/fr';
import { Platform } from 'react-native';
import { isEnumValue } from '../formatting/isEnumValue';
import { getPlatformSettings } from '../platform/platformSettings';

/** The language codes of every string table. */
export const Languages = {
  DE: 'de',
  EN: 'en',
  ES419: 'es419',
  ESES: 'esES',
  IT: 'it',
  JA: 'ja',
  PT: 'pt',
  RU: 'ru',
  FR: 'fr',
} as const;
export type Languages = (typeof Languages)[keyof typeof Languages];

/** The date library's locales; both Spanish languages share "es". */
export const MomentLocales = {
  DE: 'de',
  EN: 'en',
  ES: 'es',
  IT: 'it',
  JA: 'ja',
  PT: 'pt',
  RU: 'ru',
  FR: 'fr',
} as const;
export type MomentLocales = (typeof MomentLocales)[keyof typeof MomentLocales];

export function isSupportedLanguage(code: string): code is Languages {
  return isEnumValue(Languages, code);
}

export function isSupportedMomentLocale(code: string): code is MomentLocales {
  return isEnumValue(MomentLocales, code);
}

function preferredLanguages(): string[] {
  const list = getPlatformSettings().getIosSetting('AppleLanguages');
  // The store may hold anything; a missing or malformed list counts as empty.
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** iOS only: the first of "es-ES" and "es-419" among the preferred languages; other Spanish tags don't count. */
export function findPrioritizedSpanishLanguage(): 'es-ES' | 'es-419' {
  const found = preferredLanguages().find(tag => tag === 'es-ES' || tag === 'es-419');
  return found === 'es-ES' ? 'es-ES' : 'es-419';
}

/** iOS only: the device locale identifier, such as "es_MX", from the app's settings store. */
export function getAppleLocale(): string {
  const appleLocale = getPlatformSettings().getIosSetting('AppleLocale');
  if (typeof appleLocale !== 'string' || appleLocale === '') {
    const first = preferredLanguages()[0];
    return first === undefined ? 'en' : first.replace(/-/g, '_');
  }
  // A Spanish region other than Spain says nothing about which Spanish the athlete reads.
  if (appleLocale.split('_')[0] === 'es' && appleLocale !== 'es_ES') {
    return findPrioritizedSpanishLanguage().replace(/-/g, '_');
  }
  return appleLocale;
}

function deviceLocaleIdentifier(): string | undefined {
  if (Platform.OS === 'android') {
    return getPlatformSettings().getAndroidLocaleIdentifier();
  }
  return getAppleLocale();
}

export type LanguageChoice = { currentLanguage: Languages; momentLocale: MomentLocales };

/** The language of the texts and the date locale, from the device locale identifier. */
export function getCurrentLanguage(): LanguageChoice {
  const identifier = deviceLocaleIdentifier();
  const languagePart = typeof identifier === 'string' ? identifier.split('_')[0] : undefined;
  if (!languagePart) {
    return { currentLanguage: Languages.EN, momentLocale: MomentLocales.EN };
  }
  if (languagePart === 'es') {
    return {
      currentLanguage: identifier === 'es_ES' ? Languages.ESES : Languages.ES419,
      momentLocale: MomentLocales.ES,
    };
  }
  return {
    currentLanguage: isSupportedLanguage(languagePart) ? languagePart : Languages.EN,
    momentLocale: isSupportedMomentLocale(languagePart) ? languagePart : MomentLocales.EN,
  };
}

const choice = getCurrentLanguage();

/** Chosen once at load; a change of the device language takes effect at the next load. */
export const currentLanguage: Languages = choice.currentLanguage;
export const momentLocale: MomentLocales = choice.momentLocale;
/** The same locale, for the platform's own date, hour and number formats. */
export const dateLocale: MomentLocales = momentLocale;

// Each locale import above also switched the global locale, so set ours last.
moment.locale(momentLocale);
