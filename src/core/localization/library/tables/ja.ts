/*
 * Supplies the Japanese texts for the training-plan library and its calendar actions as constant
 * data, with numbered placeholders left in place.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * The removal confirmation names the dates before the plan, so its placeholders run %2$@, %3$@,
 * %1$@; the numbers keep each value in its right slot. Week and Weeks are the same word because
 * Japanese does not mark the plural here, but both keys still need a value.
 */
export const LibraryStringsJA: LibraryStringsTable = {
  AddToCalendar: 'カレンダーに追加',
  SelectDayToDoWorkout: 'ワークアウトを行う日を選択してください。',
  Tomorrow: '明日',
  UpgradeForFuturePlanning: 'アップグレードして、将来の計画などの強力なトレーニングツールを利用しましょう。',
  AddedToCalendar: 'カレンダーに追加しました！',
  FuturePlanningPremium: '将来の計画はプレミアム機能です。',
  TrainingPlansUncoachedEmptyState: '購入したトレーニングプランや共有されたプランがここに表示されます。',
  TrainingPlansCoachedEmptyState: '利用できるプランはありません。',
  TrainingPlansNotFoundState: '項目が見つかりません。',
  AppliedToCalendar: 'カレンダーに適用済み',
  SelectTrainingPlanStartDate: 'トレーニングプランの開始日を選択してください。',
  PlanDatePickerLastWorkoutDate: '前回のワークアウト：%1$@',
  Week: '週間',
  Weeks: '週間',
  AppliedPlanDateRange: '%1$@～%2$@',
  Remove: '削除',
  RemoveAppliedPlanConfirmationTitle: 'カレンダーから削除',
  RemoveAppliedPlanConfirmationText:
    '%2$@～%3$@に予定されている「%1$@」はカレンダーから削除されますが、記録したデータは残ります。',
  TotalDuration: '合計時間',
  PlanRemovedFromCalendar: 'プランをカレンダーから削除しました',
  ApplyTimeoutTitle: '予想より時間がかかっています。',
  ApplyTimeoutText:
    'トレーニングプランを追加中です。カレンダーを更新して、新しく追加されたワークアウトを確認してください。',
  RemoveTimeoutText:
    'トレーニングプランを削除中です。カレンダーを更新して、削除されたワークアウトを確認してください。',
  DynamicPlanTitle: 'これはダイナミックトレーニングプランです。',
  DynamicPlanMessage: 'コーチがこのプランに加えた変更はカレンダーに反映されます。',
  SelectedAthlete: '選択したアスリート',
};
