/*
 * Checks which text language and date locale come out of a device's settings. The module makes its
 * choice once, while it loads, so each case sets up a device and requires the module inside the
 * `loadOnDevice` callback. The type guards take a plain code and are tested without a device.
 */
import { loadOnDevice, type DeviceSetup } from '@test/device';

type LanguagesModule = typeof import('../Languages');

/**
 * Also asserts that `dateLocale` equals `momentLocale`, so every case that goes through here
 * covers it.
 */
function languageOn(setup: DeviceSetup) {
  const { currentLanguage, momentLocale, dateLocale } = loadOnDevice(
    setup,
    () => require('../Languages') as LanguagesModule,
  );
  expect(dateLocale).toBe(momentLocale);
  return { currentLanguage, momentLocale };
}

describe('the language chosen from the device locale', () => {
  // The part before the underscore decides: "pt_BR" gives "pt", and "zh" is in neither table, so
  // both results fall back to English. Spanish is split further, with only the exact "es_ES"
  // giving "esES".
  it.each([
    ['es_ES', 'esES', 'es'],
    ['es_MX', 'es419', 'es'],
    ['es_US', 'es419', 'es'],
    ['es', 'es419', 'es'],
    ['pt_BR', 'pt', 'pt'],
    ['de_AT', 'de', 'de'],
    ['fr_CA', 'fr', 'fr'],
    ['ja_JP', 'ja', 'ja'],
    ['zh_CN', 'en', 'en'],
    ['', 'en', 'en'],
  ])('%j gives %s and the date locale %s on both platforms', (locale, language, dateLocale) => {
    for (const platform of ['ios', 'android'] as const) {
      expect(languageOn({ platform, locale })).toEqual({
        currentLanguage: language,
        momentLocale: dateLocale,
      });
    }
  });

  // For "es_MX" the preferred languages decide: "es-ES" in the list gives "esES", while "es-MX"
  // does not count and leaves "es419". Without an `AppleLocale` the first preferred language is
  // used, so "pt-BR" becomes "pt_BR", then "pt". "en_ES" is not Spanish, so its list is ignored.
  // Values of the wrong type count as absent.
  it.each([
    [{ AppleLocale: 'es_MX', AppleLanguages: ['en-US', 'es-ES'] }, 'esES'],
    [{ AppleLocale: 'es_MX', AppleLanguages: ['es-MX', 'en'] }, 'es419'],
    [{ AppleLocale: 'es_US', AppleLanguages: ['es-US', 'es-419', 'es-ES'] }, 'es419'],
    [{ AppleLanguages: [] }, 'en'],
    [{ AppleLanguages: ['es-ES', 'en-US'] }, 'esES'],
    [{ AppleLanguages: ['pt-BR'] }, 'pt'],
    [{ AppleLocale: 'en_ES', AppleLanguages: ['es-ES'] }, 'en'],
    [{}, 'en'],
    [{ AppleLocale: 42, AppleLanguages: 'de-DE' }, 'en'],
  ])('iOS settings %j give %s', (iosSettings, language) => {
    expect(languageOn({ platform: 'ios', iosSettings }).currentLanguage).toBe(language);
  });

  // The two sources hold different languages, so the result shows which one was read.
  it('reads the Android locale on Android and the settings store elsewhere', () => {
    const iosSettings = { AppleLocale: 'de_DE', AppleLanguages: ['de-DE'] };
    expect(languageOn({ platform: 'android', locale: 'it_IT', iosSettings }).currentLanguage).toBe('it');
    expect(languageOn({ platform: 'ios', locale: 'it_IT', iosSettings }).currentLanguage).toBe('de');
  });

  it('accepts language codes exactly and with case', () => {
    const { isSupportedLanguage, isSupportedMomentLocale } = require('../Languages') as LanguagesModule;
    expect(['esES', 'es419', 'de'].map(isSupportedLanguage)).toEqual([true, true, true]);
    // "es" is a date locale but not a text language, since the string tables split Spanish in two.
    expect(['eses', 'ES419', 'es', 'EN', ''].map(isSupportedLanguage)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(['es', 'en'].map(isSupportedMomentLocale)).toEqual([true, true]);
    expect(['esES', 'zh'].map(isSupportedMomentLocale)).toEqual([false, false]);
  });
});

describe('the date library locale', () => {
  // Moment is required in the same callback, after the module, to get the instance whose global
  // locale was just set. The month name shows that the locale's data is loaded, not just its name.
  function dateLibraryOn(locale: string) {
    return loadOnDevice({ locale }, () => {
      require('../Languages');
      const moment = require('moment') as typeof import('moment');
      return { locale: moment.locale(), march: moment.utc('2024-03-05').format('MMMM') };
    });
  }

  it.each([
    ['de_DE', 'de', 'März'],
    ['es_MX', 'es', 'marzo'],
    ['es_ES', 'es', 'marzo'],
    ['it_IT', 'it', 'marzo'],
    ['ja_JP', 'ja', '3月'],
    ['pt_BR', 'pt', 'março'],
    ['ru_RU', 'ru', 'март'],
    ['fr_FR', 'fr', 'mars'],
    ['en_GB', 'en', 'March'],
    ['zh_CN', 'en', 'March'],
  ])('on a device in %s is set once to %s', (locale, expected, march) => {
    expect(dateLibraryOn(locale)).toEqual({ locale: expected, march });
  });
});
