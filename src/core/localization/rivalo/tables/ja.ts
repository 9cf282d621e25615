/*
 * Supplies the Japanese texts for the Rivalo and peak-performance screens as constant data,
 * registered by language in RivaloStrings.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * Rivalo stays in Latin letters inside the Japanese sentences; the tests search for exactly that
 * spelling, so a katakana form would fail them. Beta, by contrast, is written 'ベータ', which a test
 * pins. The short units keep their Latin symbols W and W/kg.
 */
export const RivaloStringsJA: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: '体重を追加してRivaloを表示',
  AddMetric: '指標を追加',
  Age: '年齢',
  All: 'すべて',
  Analytics: '分析',
  Beta: 'ベータ',
  CyclingPower: 'サイクリングパワー',
  DataType: 'データの種類',
  EnterBodyweight: '体重を入力',
  EnterYourBodyweightToSeeHowYouRivalo: '体重を指標として入力すると、Rivaloでの比較が表示されます。',
  NoPeakPerformancesForThisWorkout: 'このワークアウトにはピークパフォーマンスがありません。',
  NotEnoughDataForComparisons: '比較に十分なデータがありません',
  Percentile: 'パーセンタイル',
  SeeHowIRivalo: 'Rivaloを見る',
  UpgradeToSeeInsights: 'アップグレードしてインサイトを表示',
  UpgradeToSeeYourPeakPerformances: 'アップグレードすると、ここにピークパフォーマンスが表示されます。',
  UpgradeToSeeYourRivaloPercentiles: 'アップグレードすると、ここにRivaloのパーセンタイルが表示されます。',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    '対応するサイクリングのワークアウトをアップロードすると、ここに比較が表示されます。',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    '対応するランニングのワークアウトをアップロードすると、ここに比較が表示されます。',
  UploadASupportedWorkoutToSeeYourComparisons:
    '対応するワークアウトをアップロードすると、ここに比較が表示されます。',
  UploadAWorkoutToSeeYourPeakPerformances:
    'ワークアウトをアップロードすると、ここにピークパフォーマンスが表示されます。',
  UploadAWorkoutToSeeYourRivaloPercentiles:
    'ワークアウトをアップロードすると、ここにRivaloのパーセンタイルが表示されます。',
  VeryStrong: 'とても強い',
  VeryWeak: 'とても弱い',
  WAbv: 'W',
  Watts: 'ワット（W）',
  WattsPerKg: 'ワット毎キログラム (W/kg)',
  WattsPerKgAbv: 'W/kg',
};
