/*
 * Supplies the Rivalo and peak-performance texts for Spanish as used in Spain, separate from the
 * Latin American table. RivaloStrings selects it for a device set to es_ES.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * Some words must stay different from the Latin American table, because the tests tell the two
 * apart by them: AddMetric is 'Añadir métrica' here and 'Agregar métrica' there, and Watts is
 * 'Vatios (W)' here and 'Watts (W)' there. Copying texts between the two would break those checks.
 * The unit symbols W and W/kg stay as they are.
 */
export const RivaloStringsESES: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: 'Añade tu peso corporal para ver Rivalo',
  AddMetric: 'Añadir métrica',
  Age: 'Edad',
  All: 'Todo',
  Analytics: 'Análisis',
  Beta: 'Beta',
  CyclingPower: 'Potencia de ciclismo',
  DataType: 'Tipo de datos',
  EnterBodyweight: 'Introduce tu peso corporal',
  EnterYourBodyweightToSeeHowYouRivalo:
    'Introduce tu peso corporal como métrica para ver tu comparación en Rivalo.',
  NoPeakPerformancesForThisWorkout: 'No hay rendimientos máximos para este entrenamiento.',
  NotEnoughDataForComparisons: 'No hay suficientes datos para comparar',
  Percentile: 'Percentil',
  SeeHowIRivalo: 'Ver mi Rivalo',
  UpgradeToSeeInsights: 'Mejora tu plan para ver información',
  UpgradeToSeeYourPeakPerformances: 'Mejora tu plan para ver aquí tus rendimientos máximos.',
  UpgradeToSeeYourRivaloPercentiles: 'Mejora tu plan para ver aquí tus percentiles de Rivalo.',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    'Sube un entrenamiento de ciclismo compatible para ver aquí tus comparaciones.',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    'Sube un entrenamiento de carrera compatible para ver aquí tus comparaciones.',
  UploadASupportedWorkoutToSeeYourComparisons:
    'Sube un entrenamiento compatible para ver aquí tus comparaciones.',
  UploadAWorkoutToSeeYourPeakPerformances: 'Sube un entrenamiento para ver aquí tus rendimientos máximos.',
  UploadAWorkoutToSeeYourRivaloPercentiles: 'Sube un entrenamiento para ver aquí tus percentiles de Rivalo.',
  VeryStrong: 'Muy fuerte',
  VeryWeak: 'Muy débil',
  WAbv: 'W',
  Watts: 'Vatios (W)',
  WattsPerKg: 'Vatios por kilogramo (W/kg)',
  WattsPerKgAbv: 'W/kg',
};
