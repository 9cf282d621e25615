/*
 * Supplies the Italian texts for the Rivalo comparison and peak-performance screens. It contains
 * only constant strings, and the table type obliges it to define the same keys as the other
 * languages.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * Percentile and Beta read the same as in English because the Italian words are spelt alike; they
 * are not texts left untranslated, and a test pins Percentile. Watts uses the singular 'Watt',
 * since Italian leaves the loanword unchanged in the plural. The user is addressed as tu, and
 * Rivalo must remain in the texts where the tests look for it.
 */
export const RivaloStringsIT: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: 'Aggiungi il peso corporeo per vedere Rivalo',
  AddMetric: 'Aggiungi metrica',
  Age: 'Età',
  All: 'Tutti',
  Analytics: 'Analisi',
  Beta: 'Beta',
  CyclingPower: 'Potenza ciclismo',
  DataType: 'Tipo di dati',
  EnterBodyweight: 'Inserisci il peso corporeo',
  EnterYourBodyweightToSeeHowYouRivalo:
    'Inserisci il tuo peso corporeo come metrica per vedere il tuo confronto Rivalo.',
  NoPeakPerformancesForThisWorkout: 'Nessuna prestazione di picco per questo allenamento.',
  NotEnoughDataForComparisons: 'Dati insufficienti per i confronti',
  Percentile: 'Percentile',
  SeeHowIRivalo: 'Vedi il mio Rivalo',
  UpgradeToSeeInsights: 'Passa a Premium per vedere gli approfondimenti',
  UpgradeToSeeYourPeakPerformances: 'Passa a Premium per vedere qui le tue prestazioni di picco.',
  UpgradeToSeeYourRivaloPercentiles: 'Passa a Premium per vedere qui i tuoi percentili Rivalo.',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    'Carica un allenamento di ciclismo supportato per vedere qui i tuoi confronti.',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    'Carica un allenamento di corsa supportato per vedere qui i tuoi confronti.',
  UploadASupportedWorkoutToSeeYourComparisons:
    'Carica un allenamento supportato per vedere qui i tuoi confronti.',
  UploadAWorkoutToSeeYourPeakPerformances:
    'Carica un allenamento per vedere qui le tue prestazioni di picco.',
  UploadAWorkoutToSeeYourRivaloPercentiles: 'Carica un allenamento per vedere qui i tuoi percentili Rivalo.',
  VeryStrong: 'Molto forte',
  VeryWeak: 'Molto debole',
  WAbv: 'W',
  Watts: 'Watt (W)',
  WattsPerKg: 'Watt per kg (W/kg)',
  WattsPerKgAbv: 'W/kg',
};
