import { currentLanguage, isSupportedLanguage, Languages } from './Languages';

export type StringModule<Strings> = {
  /** The table of exactly this language code, else the English table. */
  load: (language: string) => Strings;
  /** The table of the current language, chosen once at load. */
  LocalizedStrings: Strings;
};

/**
 * The form of every feature string module: nine flat tables, one chosen unchanged. A key the chosen
 * table lacks has no value; no English text stands in for it.
 */
export function createStringModule<Strings extends object>(
  tables: Readonly<Record<Languages, Strings>>,
): StringModule<Strings> {
  const load = (language: string): Strings => tables[isSupportedLanguage(language) ? language : Languages.EN];
  return { load, LocalizedStrings: load(currentLanguage) };
}
