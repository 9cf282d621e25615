/*
 * Binds one table of texts to each of nine languages and exports the resulting loader and
 * localized strings. The tables import their type from here while this module imports their
 * values, so the type-only imports there keep the cycle out of the running program.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { RivaloStringsDE } from './tables/de';
import { RivaloStringsEN } from './tables/en';
import { RivaloStringsES419 } from './tables/es419';
import { RivaloStringsESES } from './tables/esES';
import { RivaloStringsFR } from './tables/fr';
import { RivaloStringsIT } from './tables/it';
import { RivaloStringsJA } from './tables/ja';
import { RivaloStringsPT } from './tables/pt';
import { RivaloStringsRU } from './tables/ru';

/**
 * A key added here must be added to all nine tables, or they stop compiling.
 */
export type RivaloStringsTable = {
  readonly CyclingPower: string;
};

/** The texts of the Rivalo and peak-performance screens, one table per language. */
export const { load, LocalizedStrings } = createStringModule<RivaloStringsTable>({
  [Languages.EN]: RivaloStringsEN,
  [Languages.ES419]: RivaloStringsES419,
  [Languages.ESES]: RivaloStringsESES,
  [Languages.PT]: RivaloStringsPT,
  [Languages.DE]: RivaloStringsDE,
  [Languages.IT]: RivaloStringsIT,
  [Languages.JA]: RivaloStringsJA,
  [Languages.RU]: RivaloStringsRU,
  [Languages.FR]: RivaloStringsFR,
});
