/*
 * Supplies the Portuguese texts for the Rivalo comparison and peak-performance screens. Like its
 * sister tables it has no logic; RivaloStrings registers it, and the shared type fixes its set of
 * keys.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * EnterBodyweight is a short label, while EnterYourBodyweightToSeeHowYouRivalo is the full
 * sentence that explains why the weight is wanted, so they are not interchangeable. The wording is
 * Brazilian ("treino", "seu"). None of these texts may be blank: the tests trim each one and list
 * those with nothing left.
 */
export const RivaloStringsPT: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: 'Adicione o peso corporal para ver o Rivalo',
  AddMetric: 'Adicionar métrica',
  Age: 'Idade',
  All: 'Tudo',
  Analytics: 'Análises',
  Beta: 'Beta',
  CyclingPower: 'Potência no ciclismo',
  DataType: 'Tipo de dados',
  EnterBodyweight: 'Insira o peso corporal',
  EnterYourBodyweightToSeeHowYouRivalo:
    'Insira seu peso corporal como métrica para ver sua comparação no Rivalo.',
  NoPeakPerformancesForThisWorkout: 'Nenhum desempenho máximo para este treino.',
  NotEnoughDataForComparisons: 'Dados insuficientes para comparações',
  Percentile: 'Percentil',
  SeeHowIRivalo: 'Ver meu Rivalo',
  UpgradeToSeeInsights: 'Faça o upgrade para ver os insights',
  UpgradeToSeeYourPeakPerformances: 'Faça o upgrade para ver aqui seus desempenhos máximos.',
  UpgradeToSeeYourRivaloPercentiles: 'Faça o upgrade para ver aqui seus percentis do Rivalo.',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    'Envie um treino de ciclismo compatível para ver aqui suas comparações.',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    'Envie um treino de corrida compatível para ver aqui suas comparações.',
  UploadASupportedWorkoutToSeeYourComparisons: 'Envie um treino compatível para ver aqui suas comparações.',
  UploadAWorkoutToSeeYourPeakPerformances: 'Envie um treino para ver aqui seus desempenhos máximos.',
  UploadAWorkoutToSeeYourRivaloPercentiles: 'Envie um treino para ver aqui seus percentis do Rivalo.',
  VeryStrong: 'Muito forte',
  VeryWeak: 'Muito fraco',
  WAbv: 'W',
  Watts: 'Watts (W)',
  WattsPerKg: 'Watts por kg (W/kg)',
  WattsPerKgAbv: 'W/kg',
};
