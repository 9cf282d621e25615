/*
 * Declares which texts the connection screens and sheets may use, and ties nine language tables to
 * their language codes. The string module built from them offers two ways in: load returns the
 * table for a given code, with English for a code that has none, while ConnectionStrings is the
 * table picked once from the device locale. The tables take their type from here and are imported
 * here in turn; their import is type-only and vanishes at run time, so no import cycle remains.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { ConnectionStringsDE } from './tables/de';
import { ConnectionStringsEN } from './tables/en';
import { ConnectionStringsES419 } from './tables/es419';
import { ConnectionStringsESES } from './tables/esES';
import { ConnectionStringsFR } from './tables/fr';
import { ConnectionStringsIT } from './tables/it';
import { ConnectionStringsJA } from './tables/ja';
import { ConnectionStringsPT } from './tables/pt';
import { ConnectionStringsRU } from './tables/ru';

/** The keys every table holds, English included. */
export type ConnectionStringKey =
  | 'AppleHealth'
  | 'AppleHealthAndWorkout'
  | 'AppleHealthConnection'
  | 'AppleHealth7DaysHistoryTitle'
  | 'AppleWatchAndHealth'
  | 'AppleWatchConnection'
  | 'AppleWatchCTADescription'
  | 'AppleWatchNotificationsDescription'
  | 'AppleWatchPlusKorvella'
  | 'AppleWatchWorkoutApp'
  | 'AppleWatchWorkoutAppDescription'
  | 'AppleWatchWorkoutAppChangeInstructions'
  | 'AppleHealthAndAppleWorkoutApp'
  | 'AuthorizeConnectionsDescription'
  | 'AuthorizeConnectionsTitle'
  | 'AutoSendWorkouts'
  | 'AutoSendWorkoutsDescription'
  | 'CheckingForAppleWorkouts'
  | 'ConnectAppleHealth'
  | 'ConnectAppleHealthDescription'
  | 'ConnectAppleHealthRowDescription'
  | 'ConnectAppleHealthAndWorkoutApp'
  | 'ConnectAppleWatch'
  | 'DeviceAndAppConnections'
  | 'DeviceAndConnectionsBottomSheetTitle'
  | 'DeviceAndConnectionsBottomSheetMessage'
  | 'DontSeeYourDeviceOrApp'
  | 'FreeUntilApril2025'
  | 'Import'
  | 'ImportFailed'
  | 'Importing'
  | 'IncludedWithYourPlan'
  | 'IOSUpdateRequired'
  | 'LearnMoreAboutTheseSettings'
  | 'NewFeatureBottomSheetTitle'
  | 'NewFeatureBottomSheetMessage'
  | 'NewFeatureBottomSheetActionButtonTitle'
  | 'NoWorkoutsMessage'
  | 'OnDemandWorkouts'
  | 'OnDemandWorkoutsDescription'
  | 'PushNotifications'
  | 'Retry'
  | 'TroubleshootWatchInstructions'
  | 'UpdateIOSInstructions'
  | 'ViewMoreConnections'
  | 'WatchConnectionIssue'
  | 'WorkoutSendPreference'
  | 'WorkoutImportWarningMessage'
  | 'WorkoutImportRowTitle'
  | 'WorkoutImportRowMessage'
  | 'WorkoutImportRequirementsMessage'
  | 'AppleHealthAndWorkoutApp'
  | 'GarminConnect'
  | 'DeviceAmpAppConnections';

/** Keys only the translated tables hold; no screen reads them. */
export type TranslatedOnlyKey =
  | 'AppleHealth42DaysHistoryTitle'
  | 'AutoSendNotificationsOff'
  | 'AutoSendWorkoutsDescriptionRequirement'
  | 'NoAppleHealthMessage'
  | 'theseSettings';

/** Notes for translators that the translated tables carry; never shown. */
export type TranslatorNotes = { readonly AppleHealthAndWorkoutApp: string; readonly GarminConnect: string };

/**
 * Three parts are joined here. Each ConnectionStringKey is required, so a new key fails to compile
 * until all nine tables hold it: leaving Retry out of one table is an error. The translated-only
 * keys are optional, so English can omit theseSettings, and reading it gives string or undefined.
 * The translator notes are an object rather than a text, which is why they sit apart from the
 * string keys.
 */
export type ConnectionStringsTable = { readonly [Key in ConnectionStringKey]: string } & {
  readonly [Key in TranslatedOnlyKey]?: string;
} & { readonly __comment?: TranslatorNotes };

/** The texts of the device connection and health settings screens, one table per language. */
export const { load, LocalizedStrings: ConnectionStrings } = createStringModule<ConnectionStringsTable>({
  [Languages.EN]: ConnectionStringsEN,
  [Languages.ES419]: ConnectionStringsES419,
  [Languages.ESES]: ConnectionStringsESES,
  [Languages.PT]: ConnectionStringsPT,
  [Languages.DE]: ConnectionStringsDE,
  [Languages.IT]: ConnectionStringsIT,
  [Languages.JA]: ConnectionStringsJA,
  [Languages.RU]: ConnectionStringsRU,
  [Languages.FR]: ConnectionStringsFR,
});
