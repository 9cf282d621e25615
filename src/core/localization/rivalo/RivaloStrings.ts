/*
 * Joins the Rivalo tables into one string module and defines the type they must all satisfy. The
 * tables take only that type from here, and type imports are erased, so the mutual imports make no
 * cycle at run time. Callers either ask load for a language's table or read LocalizedStrings,
 * which follows the device's locale.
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
 * Each key is required, so a key added here stops the typed tables from compiling until they
 * define it too. The tests also fix the number of keys at 28.
 */
export type RivaloStringsTable = {
  readonly AddBodyweightToSeeRivalo: string;
  readonly AddMetric: string;
  readonly Age: string;
  readonly All: string;
  readonly Analytics: string;
  readonly Beta: string;
  readonly CyclingPower: string;
  readonly DataType: string;
  readonly EnterBodyweight: string;
  readonly EnterYourBodyweightToSeeHowYouRivalo: string;
  readonly NoPeakPerformancesForThisWorkout: string;
  readonly NotEnoughDataForComparisons: string;
  readonly Percentile: string;
  readonly SeeHowIRivalo: string;
  readonly UpgradeToSeeInsights: string;
  readonly UpgradeToSeeYourPeakPerformances: string;
  /**
   * This text and SeeHowIRivalo must contain the word "Rivalo" in each language; a test checks
   * both.
   */
  readonly UpgradeToSeeYourRivaloPercentiles: string;
  readonly UploadASupportedCyclingWorkoutToSeeYourComparisons: string;
  readonly UploadASupportedRunningWorkoutToSeeYourComparisons: string;
  readonly UploadASupportedWorkoutToSeeYourComparisons: string;
  readonly UploadAWorkoutToSeeYourPeakPerformances: string;
  readonly UploadAWorkoutToSeeYourRivaloPercentiles: string;
  readonly VeryStrong: string;
  readonly VeryWeak: string;
  /**
   * The bare unit, unlike Watts, which spells out the word too: 'W' against 'Watts (W)' in
   * English.
   */
  readonly WAbv: string;
  readonly Watts: string;
  readonly WattsPerKg: string;
  readonly WattsPerKgAbv: string;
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
