/*
 * Supplies the French texts for the Rivalo comparison and peak-performance screens. The table is
 * constant and complete by type, and RivaloStrings registers it under the French language code.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * The user is addressed as vous throughout, and the upgrade texts name Premium as the thing to
 * move to. WattsPerKgAbv is pinned to 'W/kg' by a test and repeats the symbol in brackets in
 * WattsPerKg, so the two should change together. Rivalo is kept as a name; the tests look for it
 * in the button text and in the percentile upgrade text.
 */
export const RivaloStringsFR: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: 'Ajoutez votre poids pour voir Rivalo',
  AddMetric: 'Ajouter une mesure',
  Age: 'Âge',
  All: 'Tout',
  Analytics: 'Analyses',
  Beta: 'Beta',
  CyclingPower: 'Puissance à vélo',
  DataType: 'Type de données',
  EnterBodyweight: 'Saisir le poids',
  EnterYourBodyweightToSeeHowYouRivalo:
    'Saisissez votre poids comme mesure pour voir votre comparaison Rivalo.',
  NoPeakPerformancesForThisWorkout: 'Aucune performance de pointe pour cet entraînement.',
  NotEnoughDataForComparisons: 'Pas assez de données pour les comparaisons',
  Percentile: 'Percentile',
  SeeHowIRivalo: 'Voir mon Rivalo',
  UpgradeToSeeInsights: 'Passez à Premium pour voir les analyses',
  UpgradeToSeeYourPeakPerformances: 'Passez à Premium pour voir vos performances de pointe ici.',
  UpgradeToSeeYourRivaloPercentiles: 'Passez à Premium pour voir vos percentiles Rivalo ici.',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    'Importez un entraînement de vélo compatible pour voir vos comparaisons ici.',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    'Importez un entraînement de course compatible pour voir vos comparaisons ici.',
  UploadASupportedWorkoutToSeeYourComparisons:
    'Importez un entraînement compatible pour voir vos comparaisons ici.',
  UploadAWorkoutToSeeYourPeakPerformances:
    'Importez un entraînement pour voir vos performances de pointe ici.',
  UploadAWorkoutToSeeYourRivaloPercentiles: 'Importez un entraînement pour voir vos percentiles Rivalo ici.',
  VeryStrong: 'Très fort',
  VeryWeak: 'Très faible',
  WAbv: 'W',
  Watts: 'Watts (W)',
  WattsPerKg: 'Watts par kg (W/kg)',
  WattsPerKgAbv: 'W/kg',
};
