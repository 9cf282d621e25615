/*
 * Ties nine language tables to one string module. Tests call `load` with a language code to get a
 * table, while screens read their texts from `LocalizedStrings`.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { WorkoutStringsDE } from './tables/de';
import { WorkoutStringsEN } from './tables/en';
import { WorkoutStringsES419 } from './tables/es419';
import { WorkoutStringsESES } from './tables/esES';
import { WorkoutStringsFR } from './tables/fr';
import { WorkoutStringsIT } from './tables/it';
import { WorkoutStringsJA } from './tables/ja';
import { WorkoutStringsPT } from './tables/pt';
import { WorkoutStringsRU } from './tables/ru';

/**
 * Each table is an object literal of this type, so a key added here fails type checking until
 * every language has a text for it.
 */
export type WorkoutStringsTable = {
  readonly SeeMore: string;
  readonly SeeLess: string;
};

/** The texts of the workout screens, one table per language. */
export const { load, LocalizedStrings } = createStringModule<WorkoutStringsTable>({
  [Languages.EN]: WorkoutStringsEN,
  [Languages.ES419]: WorkoutStringsES419,
  [Languages.ESES]: WorkoutStringsESES,
  [Languages.PT]: WorkoutStringsPT,
  [Languages.DE]: WorkoutStringsDE,
  [Languages.IT]: WorkoutStringsIT,
  [Languages.JA]: WorkoutStringsJA,
  [Languages.RU]: WorkoutStringsRU,
  [Languages.FR]: WorkoutStringsFR,
});
