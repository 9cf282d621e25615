/*
 * Tests the factory behind the feature string modules, first with small tables made here and then
 * through a real module loaded under a device locale. The small tables show which table a code
 * selects and that it is handed out as it is. The last test covers the `LocalizedStrings` half,
 * which is settled when a module loads.
 */
import { MiscStringsEN, MiscStringsESES, MiscStringsJA } from '@/localization/MiscStrings';
import { loadOnDevice } from '@test/device';
import { createStringModule } from '../createStringModule';
import { Languages } from '../Languages';

/**
 * `Greeting` is optional so that the Japanese table can leave it out and still type-check.
 */
type Strings = { Greeting?: string; Farewell: string };

const tables: Record<Languages, Strings> = {
  [Languages.DE]: { Greeting: 'Hallo', Farewell: 'Tschüss' },
  [Languages.EN]: { Greeting: 'Hello', Farewell: 'Bye' },
  [Languages.ES419]: { Greeting: 'Hola', Farewell: 'Chau' },
  [Languages.ESES]: { Greeting: 'Hola', Farewell: 'Adiós' },
  [Languages.IT]: { Greeting: 'Ciao', Farewell: 'Ciao' },
  // A table may lack a key: it is read as no value, never as the English text.
  [Languages.JA]: { Farewell: 'さようなら' },
  [Languages.PT]: { Greeting: 'Olá', Farewell: 'Tchau' },
  [Languages.RU]: { Greeting: 'Привет', Farewell: 'Пока' },
  [Languages.FR]: { Greeting: 'Bonjour', Farewell: 'Salut' },
};

describe('createStringModule', () => {
  const { load } = createStringModule(tables);

  it('answers the table of exactly the language code, unchanged', () => {
    expect(load('esES')).toBe(tables.esES);
    expect(load('es419')).toBe(tables.es419);
  });

  // Only an exact code matches. Even `EN` is unknown, and gets the English table by way of the
  // fallback.
  it.each(['es', 'xx', 'EN', ''])('answers the English table for %j', code => {
    expect(load(code)).toBe(tables.en);
  });

  it('has no per-key fallback', () => {
    // The table is chosen as a whole, so a gap in it stays `undefined`, unlike in the shared
    // catalog, where it becomes an empty text.
    expect(load('ja').Greeting).toBeUndefined();
  });

  it.each([
    ['es_ES', MiscStringsESES],
    ['ja_JP', MiscStringsJA],
    ['zh_CN', MiscStringsEN],
  ])('gives a module the table of the device language (%s)', (locale, expected) => {
    const misc = loadOnDevice(
      { locale },
      () =>
        require('@/core/localization/MiscLocalizedStrings') as typeof import('@/core/localization/MiscLocalizedStrings'),
    );
    expect(misc.LocalizedStrings).toEqual(expected);
  });
});
