/*
 * Contains the Japanese texts for linking devices, sending workouts and importing completed ones.
 * A lookup returns a whole phrase, which matters here because Japanese word order differs from
 * English and a sentence joined from translated pieces would read wrongly. Translator notes sit in
 * the nested `__comment` object, apart from the strings meant for display. Nothing runs beyond
 * creating the object at module load.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * Both the watch app and the workouts are "ワークアウト", so the app is marked by adding "アプリ"; dropping
 * that suffix would make AppleWatchWorkoutAppDescription ambiguous. "App" in Latin letters appears
 * only where a system setting is named, in AppleWatchWorkoutAppChangeInstructions and
 * AutoSendWorkoutsDescriptionRequirement. The space before "を" in the two menu paths separates the
 * last menu item from the sentence around it. NewFeatureBottomSheetMessage quotes the
 * AppleWatchAndHealth label exactly, so they change together. theseSettings, "これらの設定", opens
 * LearnMoreAboutTheseSettings here instead of closing it, so code must not assume a fixed position
 * for that phrase.
 */
export const ConnectionStringsJA: ConnectionStringsTable = {
  __comment: {
    AppleHealthAndWorkoutApp: '固有名詞のため翻訳しないでください: Apple Health',
    GarminConnect: '固有名詞のため翻訳しないでください: Garmin Connect',
  },
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Healthとワークアウト',
  AppleHealthConnection: 'Apple Healthとの接続',
  AppleHealth7DaysHistoryTitle: '過去7日間のワークアウト',
  AppleWatchAndHealth: 'Apple WatchとHealth',
  AppleWatchConnection: 'Apple Watchとの接続',
  AppleWatchCTADescription:
    'サイクリングやランニングのワークアウトをKorvellaからApple Watchのワークアウトアプリに簡単に送信できます。',
  AppleWatchNotificationsDescription:
    'Apple WatchでKorvellaを快適に使うため、プッシュ通知をオンにしてください。',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: 'Apple Watchワークアウトアプリ',
  AppleWatchWorkoutAppDescription:
    '接続すると、Apple Watchのワークアウトアプリにワークアウトを送信できます。',
  AppleWatchWorkoutAppChangeInstructions:
    'アクセスを変更するには、Watchアプリ -> ワークアウト -> 接続済みのApp を開いてください',
  AppleHealthAndAppleWorkoutApp: 'Apple HealthとAppleワークアウトアプリ',
  AuthorizeConnectionsDescription:
    '下でデバイスまたはアプリを接続すると、デバイスへのワークアウト送信を開始できます。',
  AuthorizeConnectionsTitle: 'デバイスとアプリへの接続を許可',
  AutoSendWorkouts: 'ワークアウトを自動送信',
  AutoSendWorkoutsDescription: '7日分のワークアウトを自動送信',
  CheckingForAppleWorkouts: 'Appleのワークアウトを確認しています...',
  ConnectAppleHealth: 'Apple Healthに接続',
  ConnectAppleHealthDescription:
    'Apple Healthに接続して、Apple Watchで完了したワークアウトをKorvellaに送信します。',
  ConnectAppleHealthRowDescription:
    'Apple Healthに接続して、Apple Watchの健康データと完了したワークアウトをKorvellaに送信します。',
  ConnectAppleHealthAndWorkoutApp: 'Apple Healthとワークアウトアプリに接続',
  ConnectAppleWatch: 'Apple Watchを接続',
  DeviceAndAppConnections: 'デバイスとアプリの接続',
  DeviceAndConnectionsBottomSheetTitle: 'デバイスを接続',
  DeviceAndConnectionsBottomSheetMessage:
    '構造化ワークアウトをデバイスに送信し、完了したワークアウトを同期して、健康データをKorvellaで直接確認できます。',
  DontSeeYourDeviceOrApp: 'お使いのデバイスやアプリが見つかりませんか？',
  FreeUntilApril2025: '2025年4月まで無料',
  Import: 'インポート',
  ImportFailed: 'インポートに失敗しました',
  Importing: 'インポート中...',
  IncludedWithYourPlan: 'ご利用のプランに含まれています。',
  IOSUpdateRequired: 'iOSのアップデートが必要です',
  LearnMoreAboutTheseSettings: 'これらの設定の詳細',
  NewFeatureBottomSheetTitle: 'Apple Healthのデータが利用可能になりました',
  NewFeatureBottomSheetMessage:
    'Korvellaで健康データを確認するには、"Apple WatchとHealth"を開いてApple Healthの権限を更新してください。',
  NewFeatureBottomSheetActionButtonTitle: 'Apple Healthを更新',
  NoWorkoutsMessage: 'インポートできるワークアウトはありません。',
  OnDemandWorkouts: 'オンデマンドのワークアウト',
  OnDemandWorkoutsDescription: 'ワークアウトの概要から各ワークアウトを送信',
  PushNotifications: 'プッシュ通知',
  Retry: '再試行',
  TroubleshootWatchInstructions:
    'watchOSがバージョン10以上であること、ウォッチがiPhoneに接続されていることを確認してください',
  UpdateIOSInstructions: 'アップデートするには、設定 -> 一般 -> ソフトウェアアップデート を開いてください',
  ViewMoreConnections: 'その他の接続を表示',
  WatchConnectionIssue: 'ウォッチの接続の問題',
  WorkoutSendPreference: 'ワークアウトの送信設定',
  WorkoutImportWarningMessage:
    'インポート中はKorvellaアプリを前面で開いたままにして、Apple Healthからワークアウトが確実にインポートされるようにしてください。',
  WorkoutImportRowTitle: 'ワークアウトのインポート',
  WorkoutImportRowMessage:
    'インポートしたワークアウトの状態を確認し、個々のワークアウトを手動でインポートします。',
  WorkoutImportRequirementsMessage:
    'Apple Watchで完了したワークアウトをインポートするには、Apple Healthへの接続が必要です。',
  AppleHealthAndWorkoutApp: 'Apple Healthとワークアウトアプリ',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'デバイスとアプリの接続',
  AppleHealth42DaysHistoryTitle: '過去42日間のワークアウト',
  AutoSendNotificationsOff: '快適にご利用いただくためにおすすめします',
  AutoSendWorkoutsDescriptionRequirement:
    'バックグラウンドで更新を受け取るには、通知とAppのバックグラウンド更新をオンにする必要があります。',
  NoAppleHealthMessage: 'Apple Watchで完了したワークアウトを表示するにはApple Healthが必要です。',
  theseSettings: 'これらの設定',
};
