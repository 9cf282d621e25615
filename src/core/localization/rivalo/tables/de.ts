/*
 * Supplies the German texts for the Rivalo comparison and peak-performance screens. It is constant
 * data, picked by language in RivaloStrings, and its type makes a missing or misspelt key a
 * compile error.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * The word Rivalo stays untranslated, and the tests require it in SeeHowIRivalo and
 * UpgradeToSeeYourRivaloPercentiles. They also pin All to 'Alle'. The three texts about supported
 * workouts differ in one word, Radtraining, Lauftraining or Training, so a change to one usually
 * belongs in the other two. The user is addressed as du.
 */
export const RivaloStringsDE: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: 'Körpergewicht hinzufügen, um Rivalo zu sehen',
  AddMetric: 'Messwert hinzufügen',
  Age: 'Alter',
  All: 'Alle',
  Analytics: 'Analysen',
  Beta: 'Beta',
  CyclingPower: 'Radleistung',
  DataType: 'Datentyp',
  EnterBodyweight: 'Körpergewicht eingeben',
  EnterYourBodyweightToSeeHowYouRivalo:
    'Gib dein Körpergewicht als Messwert ein, um deinen Rivalo-Vergleich zu sehen.',
  NoPeakPerformancesForThisWorkout: 'Keine Bestleistungen für dieses Training.',
  NotEnoughDataForComparisons: 'Nicht genug Daten für Vergleiche',
  Percentile: 'Perzentil',
  SeeHowIRivalo: 'Mein Rivalo ansehen',
  UpgradeToSeeInsights: 'Upgrade, um Einblicke zu sehen',
  UpgradeToSeeYourPeakPerformances: 'Upgrade, um deine Bestleistungen hier zu sehen.',
  UpgradeToSeeYourRivaloPercentiles: 'Upgrade, um deine Rivalo-Perzentile hier zu sehen.',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    'Lade ein unterstütztes Radtraining hoch, um deine Vergleiche hier zu sehen.',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    'Lade ein unterstütztes Lauftraining hoch, um deine Vergleiche hier zu sehen.',
  UploadASupportedWorkoutToSeeYourComparisons:
    'Lade ein unterstütztes Training hoch, um deine Vergleiche hier zu sehen.',
  UploadAWorkoutToSeeYourPeakPerformances: 'Lade ein Training hoch, um deine Bestleistungen hier zu sehen.',
  UploadAWorkoutToSeeYourRivaloPercentiles:
    'Lade ein Training hoch, um deine Rivalo-Perzentile hier zu sehen.',
  VeryStrong: 'Sehr stark',
  VeryWeak: 'Sehr schwach',
  WAbv: 'W',
  Watts: 'Watt (W)',
  WattsPerKg: 'Watt pro kg (W/kg)',
  WattsPerKgAbv: 'W/kg',
};
