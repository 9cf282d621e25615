import {
  CATALOG_KEYS,
  ENUMS_RESOURCE_PATH,
  type AnyCatalogTable,
  type CatalogKey,
} from '@/localization/catalogKeys';
import { CatalogStringsDE } from '@/localization/CatalogStringsDE';
import { CatalogStringsEN } from '@/localization/CatalogStringsEN';
import { CatalogStringsES419 } from '@/localization/CatalogStringsES419';
import { CatalogStringsESES } from '@/localization/CatalogStringsESES';
import { CatalogStringsFR } from '@/localization/CatalogStringsFR';
import { CatalogStringsIT } from '@/localization/CatalogStringsIT';
import { CatalogStringsJA } from '@/localization/CatalogStringsJA';
import { CatalogStringsPT } from '@/localization/CatalogStringsPT';
import { CatalogStringsRU } from '@/localization/CatalogStringsRU';
import { currentLanguage, isSupportedLanguage, Languages } from './Languages';

/** The shared catalog: exactly the keys of the list, each a text (empty when the table lacks it). */
export type CatalogRecord = Readonly<Record<CatalogKey, string>>;

export const LANGUAGE_FILES: Readonly<Record<Languages, AnyCatalogTable>> = {
  [Languages.DE]: CatalogStringsDE,
  [Languages.EN]: CatalogStringsEN,
  [Languages.ES419]: CatalogStringsES419,
  [Languages.ESES]: CatalogStringsESES,
  [Languages.IT]: CatalogStringsIT,
  [Languages.JA]: CatalogStringsJA,
  [Languages.PT]: CatalogStringsPT,
  [Languages.RU]: CatalogStringsRU,
  [Languages.FR]: CatalogStringsFR,
};

/**
 * One pass over the key list: a key the table has gets its entry's text, any other key the
 * empty text, with no fallback to another language. Keys of the table outside the list are ignored.
 */
export function buildCatalogRecord(table: AnyCatalogTable): CatalogRecord {
  const record = {} as Record<CatalogKey, string>;
  for (const key of CATALOG_KEYS) {
    const entry = Object.hasOwn(table, key) ? table[key] : undefined;
    const text = entry?.[ENUMS_RESOURCE_PATH];
    record[key] = typeof text === 'string' ? text : '';
  }
  return Object.freeze(record);
}

/** The catalog record of a language code; English for a code that is none of the nine. */
export function load(language: string): CatalogRecord {
  return buildCatalogRecord(LANGUAGE_FILES[isSupportedLanguage(language) ? language : Languages.EN]);
}

export const LocalizedStrings: CatalogRecord = load(currentLanguage);
