/*
 * Guards the Rivalo tables against drifting apart and checks how a table is chosen. The tests
 * first compare keys and pinned texts through load, then try unknown codes, and finally load the
 * module afresh under a given device locale.
 */
import { Languages } from '@/core/localization/Languages';
import { loadOnDevice } from '@test/device';
import { load } from '../RivaloStrings';

describe('RivaloStrings', () => {
  it('holds the same keys, each a non-empty text, in all nine tables', () => {
    // Both key lists are sorted because toEqual compares arrays in order, while tables may list
    // their keys differently.
    const englishKeys = Object.keys(load(Languages.EN)).sort();
    // The fixed count also catches a key that disappears from all tables at once, which the
    // comparison alone would miss.
    expect(englishKeys).toHaveLength(28);
    for (const language of Object.values(Languages)) {
      const table = load(language);
      expect(Object.keys(table).sort()).toEqual(englishKeys);
      expect(Object.values(table).filter(text => text.trim() === '')).toEqual([]);
    }
  });

  it.each([
    [Languages.EN, 'All', 'All'],
    [Languages.DE, 'All', 'Alle'],
    [Languages.RU, 'WAbv', 'Вт'],
    [Languages.RU, 'WattsPerKgAbv', 'Вт/кг'],
    [Languages.FR, 'WattsPerKgAbv', 'W/kg'],
    [Languages.ESES, 'Watts', 'Vatios (W)'],
    [Languages.ES419, 'Watts', 'Watts (W)'],
    [Languages.JA, 'Beta', 'ベータ'],
    [Languages.IT, 'Percentile', 'Percentile'],
    [
      Languages.EN,
      'EnterYourBodyweightToSeeHowYouRivalo',
      'Enter your bodyweight as a metric to see how you Rivalo.',
    ],
  ] as const)('%s %s is "%s"', (language, key, text) => {
    expect(load(language)[key]).toBe(text);
  });

  it.each(['ES419', '', 'es', 'xx'])('answers the English table for the code "%s"', code => {
    // toBe compares identity, so the fallback must be the English table object itself, not an
    // equal copy.
    expect(load(code)).toBe(load(Languages.EN));
  });

  it('keeps the name of the comparison in every table that mentions it', () => {
    for (const language of Object.values(Languages)) {
      expect(load(language).SeeHowIRivalo).toContain('Rivalo');
      expect(load(language).UpgradeToSeeYourRivaloPercentiles).toContain('Rivalo');
    }
  });

  it.each([
    ['es_ES', 'Añadir métrica'],
    ['es_MX', 'Agregar métrica'],
    ['sv_SE', 'Add Metric'],
  ])('a device in %s reads "%s"', (locale, text) => {
    // The require sits in a callback so that loadOnDevice decides when the module is loaded.
    const strings = loadOnDevice(
      { platform: 'android', locale },
      () => require('../RivaloStrings') as typeof import('../RivaloStrings'),
    );
    expect(strings.LocalizedStrings.AddMetric).toBe(text);
  });
});
