/*
 * Joins nine language tables into one string module and exports its loader, which returns the
 * table for a language code, next to its ready-made strings object. The tables import their type
 * from here while this module imports their values; their import is type-only and vanishes when
 * compiled, so no cycle exists at run time.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { UncoachedAthleteStringsDE } from './tables/de';
import { UncoachedAthleteStringsEN } from './tables/en';
import { UncoachedAthleteStringsES419 } from './tables/es419';
import { UncoachedAthleteStringsESES } from './tables/esES';
import { UncoachedAthleteStringsFR } from './tables/fr';
import { UncoachedAthleteStringsIT } from './tables/it';
import { UncoachedAthleteStringsJA } from './tables/ja';
import { UncoachedAthleteStringsPT } from './tables/pt';
import { UncoachedAthleteStringsRU } from './tables/ru';

/**
 * A key added here must be added to all nine tables in the same change, or they no longer
 * type-check.
 */
export type UncoachedAthleteStringsTable = {
  readonly Title: string;
  readonly Text: string;
  readonly NoWorkoutsWarning: string;
  readonly ExploreWorkoutsButtonText: string;
  readonly DontShowThisAgainLink: string;
};

/** The texts of the sheet shown to an athlete without a coach, one table per language. */
export const { load, LocalizedStrings: UncoachedAthleteStrings } =
  createStringModule<UncoachedAthleteStringsTable>({
    [Languages.EN]: UncoachedAthleteStringsEN,
    [Languages.ES419]: UncoachedAthleteStringsES419,
    [Languages.ESES]: UncoachedAthleteStringsESES,
    [Languages.PT]: UncoachedAthleteStringsPT,
    [Languages.DE]: UncoachedAthleteStringsDE,
    [Languages.IT]: UncoachedAthleteStringsIT,
    [Languages.JA]: UncoachedAthleteStringsJA,
    [Languages.RU]: UncoachedAthleteStringsRU,
    [Languages.FR]: UncoachedAthleteStringsFR,
  });
