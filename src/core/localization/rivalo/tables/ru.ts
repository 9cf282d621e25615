/*
 * Supplies the Russian texts for the Rivalo comparison and peak-performance screens. The strings
 * are constant and looked up by key, and RivaloStrings registers the table under the Russian
 * language code.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * Units are in Cyrillic here, unlike the Latin symbols of the English table: WAbv is 'Вт' and
 * WattsPerKgAbv is 'Вт/кг', both pinned by tests. Watts and WattsPerKg repeat those symbols in
 * brackets, so the pairs should stay in step. Rivalo keeps its Latin spelling even within Russian
 * sentences, because the tests search for it in that form.
 */
export const RivaloStringsRU: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: 'Добавьте вес тела, чтобы увидеть Rivalo',
  AddMetric: 'Добавить показатель',
  Age: 'Возраст',
  All: 'Все',
  Analytics: 'Аналитика',
  Beta: 'Бета',
  CyclingPower: 'Мощность в велоспорте',
  DataType: 'Тип данных',
  EnterBodyweight: 'Введите вес тела',
  EnterYourBodyweightToSeeHowYouRivalo:
    'Введите вес тела как показатель, чтобы увидеть своё сравнение в Rivalo.',
  NoPeakPerformancesForThisWorkout: 'Для этой тренировки нет пиковых результатов.',
  NotEnoughDataForComparisons: 'Недостаточно данных для сравнения',
  Percentile: 'Процентиль',
  SeeHowIRivalo: 'Моё сравнение в Rivalo',
  UpgradeToSeeInsights: 'Оформите подписку, чтобы увидеть аналитику',
  UpgradeToSeeYourPeakPerformances: 'Оформите подписку, чтобы увидеть здесь свои пиковые результаты.',
  UpgradeToSeeYourRivaloPercentiles: 'Оформите подписку, чтобы увидеть здесь свои процентили Rivalo.',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    'Загрузите поддерживаемую велотренировку, чтобы увидеть здесь сравнения.',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    'Загрузите поддерживаемую беговую тренировку, чтобы увидеть здесь сравнения.',
  UploadASupportedWorkoutToSeeYourComparisons:
    'Загрузите поддерживаемую тренировку, чтобы увидеть здесь сравнения.',
  UploadAWorkoutToSeeYourPeakPerformances:
    'Загрузите тренировку, чтобы увидеть здесь свои пиковые результаты.',
  UploadAWorkoutToSeeYourRivaloPercentiles:
    'Загрузите тренировку, чтобы увидеть здесь свои процентили Rivalo.',
  VeryStrong: 'Очень сильно',
  VeryWeak: 'Очень слабо',
  WAbv: 'Вт',
  Watts: 'Ватт (Вт)',
  WattsPerKg: 'Ватт на кг (Вт/кг)',
  WattsPerKgAbv: 'Вт/кг',
};
