/*
 * Keeps the Russian texts for device and app connections, workout sending and workout import in a
 * single constant object. Consumers take a value by key and can show it as it is, since the
 * grammar around each number and name is already settled in the string. The nested `__comment`
 * object is meant for whoever edits the translations; treating it as text would print an object
 * instead of a sentence. The strings are plain Unicode literals, so the source has to stay in an
 * encoding that preserves Cyrillic, normally UTF-8.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * Numbers govern the noun after them, so a figure can't be swapped alone: 7 takes "дней" in
 * AppleHealth7DaysHistoryTitle, 42 takes "дня" in AppleHealth42DaysHistoryTitle, and 21 would take
 * "день". The preposition carries meaning too: "за последние 7 дней" looks back over history,
 * while "на 7 дней" in AutoSendWorkoutsDescription covers the days being sent. The watch app is
 * written «Тренировка» in guillemets to set it apart from ordinary workouts, except in the menu
 * path, where the arrows already do that. NewFeatureBottomSheetMessage uses straight quotes around
 * the AppleWatchAndHealth label, whose wording it must match.
 */
export const ConnectionStringsRU: ConnectionStringsTable = {
  __comment: {
    AppleHealthAndWorkoutApp: 'Имя собственное, не переводить: Apple Health',
    GarminConnect: 'Имя собственное, не переводить: Garmin Connect',
  },
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Health и тренировки',
  AppleHealthConnection: 'Подключение к Apple Health',
  AppleHealth7DaysHistoryTitle: 'Тренировки за последние 7 дней',
  AppleWatchAndHealth: 'Apple Watch и Здоровье',
  AppleWatchConnection: 'Подключение Apple Watch',
  AppleWatchCTADescription:
    'Легко отправляйте велотренировки и пробежки из Korvella в приложение «Тренировка» на Apple Watch.',
  AppleWatchNotificationsDescription:
    'Включите push-уведомления, чтобы пользоваться Korvella с Apple Watch было удобнее всего.',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: 'Приложение «Тренировка» на Apple Watch',
  AppleWatchWorkoutAppDescription:
    'Подключите, чтобы отправлять тренировки в приложение «Тренировка» на Apple Watch.',
  AppleWatchWorkoutAppChangeInstructions:
    'Чтобы изменить доступ, откройте приложение Watch -> Тренировка -> Подключенные приложения',
  AppleHealthAndAppleWorkoutApp: 'Apple Health и приложение «Тренировка»',
  AuthorizeConnectionsDescription:
    'Подключите устройство или приложение ниже, чтобы начать отправлять тренировки на устройство.',
  AuthorizeConnectionsTitle: 'Разрешите подключения к вашим устройствам и приложениям',
  AutoSendWorkouts: 'Автоматическая отправка тренировок',
  AutoSendWorkoutsDescription: 'Автоматически отправлять тренировки на 7 дней',
  CheckingForAppleWorkouts: 'Поиск тренировок Apple...',
  ConnectAppleHealth: 'Подключить Apple Health',
  ConnectAppleHealthDescription:
    'Подключите Apple Health, чтобы отправлять завершенные тренировки с Apple Watch в Korvella.',
  ConnectAppleHealthRowDescription:
    'Подключите Apple Health, чтобы отправлять показатели здоровья и завершенные тренировки с Apple Watch в Korvella.',
  ConnectAppleHealthAndWorkoutApp: 'Подключиться к Apple Health и приложению «Тренировка»',
  ConnectAppleWatch: 'Подключить Apple Watch',
  DeviceAndAppConnections: 'Подключения устройств и приложений',
  DeviceAndConnectionsBottomSheetTitle: 'Подключите устройство',
  DeviceAndConnectionsBottomSheetMessage:
    'Отправляйте структурированные тренировки на устройство, синхронизируйте завершенные тренировки и следите за показателями здоровья прямо в Korvella.',
  DontSeeYourDeviceOrApp: 'Не видите своё устройство или приложение?',
  FreeUntilApril2025: 'Бесплатно до апреля 2025 г.',
  Import: 'Импортировать',
  ImportFailed: 'Ошибка импорта',
  Importing: 'Импорт...',
  IncludedWithYourPlan: 'Входит в ваш план.',
  IOSUpdateRequired: 'Требуется обновление iOS',
  LearnMoreAboutTheseSettings: 'Подробнее об этих настройках',
  NewFeatureBottomSheetTitle: 'Показатели Apple Health теперь доступны',
  NewFeatureBottomSheetMessage:
    'Чтобы отслеживать показатели здоровья в Korvella, откройте "Apple Watch и Здоровье" и обновите разрешения Apple Health.',
  NewFeatureBottomSheetActionButtonTitle: 'Обновить Apple Health',
  NoWorkoutsMessage: 'Нет тренировок для импорта.',
  OnDemandWorkouts: 'Тренировки по запросу',
  OnDemandWorkoutsDescription: 'Отправляйте каждую тренировку из сводки тренировки',
  PushNotifications: 'Push-уведомления',
  Retry: 'Повторить',
  TroubleshootWatchInstructions:
    'Убедитесь, что на часах watchOS версии 10 или новее и часы подключены к iPhone',
  UpdateIOSInstructions: 'Чтобы обновить, откройте Настройки -> Основные -> Обновление ПО',
  ViewMoreConnections: 'Другие подключения',
  WatchConnectionIssue: 'Проблема с подключением часов',
  WorkoutSendPreference: 'Настройка отправки тренировок',
  WorkoutImportWarningMessage:
    'Не закрывайте приложение Korvella и держите его на экране во время импорта, чтобы тренировки импортировались из Apple Health.',
  WorkoutImportRowTitle: 'Импорт тренировок',
  WorkoutImportRowMessage:
    'Проверяйте статус импортированных тренировок и импортируйте отдельные тренировки вручную.',
  WorkoutImportRequirementsMessage:
    'Для импорта завершенных тренировок с Apple Watch нужно подключить Apple Health.',
  AppleHealthAndWorkoutApp: 'Apple Health и приложение «Тренировка»',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'Подключения устройств и приложений',
  AppleHealth42DaysHistoryTitle: 'Тренировки за последние 42 дня',
  AutoSendNotificationsOff: 'Рекомендуется для наилучшей работы',
  AutoSendWorkoutsDescriptionRequirement:
    'Чтобы получать обновления в фоновом режиме, должны быть включены уведомления и фоновое обновление приложений.',
  NoAppleHealthMessage: 'Чтобы видеть завершенные тренировки с Apple Watch, нужен Apple Health.',
  theseSettings: 'эти настройки',
};
