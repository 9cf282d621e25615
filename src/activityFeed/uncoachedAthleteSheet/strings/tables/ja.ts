/*
 * Japanese texts; the calendar's Latin-letter name joins the following katakana without a space,
 * as is usual in Japanese.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsJA: UncoachedAthleteStringsTable = {
  Title: 'トレーニングを確認',
  Text: 'Korvellaカレンダーでは、予定したワークアウトと完了したワークアウトを確認できます。',
  NoWorkoutsWarning: '予定されているワークアウトはありません。',
  ExploreWorkoutsButtonText: 'ワークアウトを探す',
  DontShowThisAgainLink: '今後表示しない',
};
