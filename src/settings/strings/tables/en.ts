/*
 * Supplies the English wording for the screens that link Apple Watch, Apple Health and other
 * devices to the app: labels, instructions, import states and bottom-sheet texts. It is one flat
 * map of constant strings with no logic, so a key leads straight to finished text. The map is
 * built once, when the module loads, and every importer shares that same object. The type-only
 * import vanishes on compilation, so the shared type checks the literal without adding a runtime
 * dependency on the module that declares it.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * No entry has a placeholder, so figures are part of the wording: the 7 in
 * AppleHealth7DaysHistoryTitle and AutoSendWorkoutsDescription, the month in FreeUntilApril2025
 * and the watchOS 10 in TroubleshootWatchInstructions change only when the text is edited.
 * NewFeatureBottomSheetMessage quotes the value of AppleWatchAndHealth word for word; rename that
 * label alone and the sentence sends users to a heading they can't find. DeviceAndAppConnections
 * and DeviceAmpAppConnections differ only in "and" against "&", so a change to one usually belongs
 * in both. DontSeeYourDeviceOrApp is in double quotes because its text contains an apostrophe.
 */
export const ConnectionStringsEN: ConnectionStringsTable = {
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Health & Workouts',
  AppleHealthConnection: 'Apple Health Connection',
  AppleHealth7DaysHistoryTitle: 'Workouts During Last 7 Days',
  AppleWatchAndHealth: 'Apple Watch and Health',
  AppleWatchConnection: 'Apple Watch Connection',
  AppleWatchCTADescription:
    'Easily send cycling and running workouts from Korvella to your Apple Watch Workout App.',
  AppleWatchNotificationsDescription:
    'Enable push notifications for the best experience using Korvella with your Apple Watch.',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: 'Apple Watch Workout App',
  AppleWatchWorkoutAppDescription: 'Connect to send workouts to your Apple Watch Workout App.',
  AppleWatchWorkoutAppChangeInstructions: 'To change access open Watch App -> Workout -> Connected apps',
  AppleHealthAndAppleWorkoutApp: 'Apple Health and Apple Workout App',
  AuthorizeConnectionsDescription:
    'Connect your device or app below to start sending workouts to your device.',
  AuthorizeConnectionsTitle: 'Authorize Connections to your Devices and Apps',
  AutoSendWorkouts: 'Auto Send Workouts',
  AutoSendWorkoutsDescription: 'Auto Send 7 Days of Workouts',
  CheckingForAppleWorkouts: 'Checking for Apple Workouts...',
  ConnectAppleHealth: 'Connect Apple Health',
  ConnectAppleHealthDescription:
    'Connect Apple Health to send completed workouts from the Apple Watch to Korvella.',
  ConnectAppleHealthRowDescription:
    'Connect Apple Health to send health metrics and completed workouts from the Apple Watch to Korvella.',
  ConnectAppleHealthAndWorkoutApp: 'Connect to Apple Health & Workout App',
  ConnectAppleWatch: 'Connect Apple Watch',
  DeviceAndAppConnections: 'Device and App Connections',
  DeviceAndConnectionsBottomSheetTitle: 'Connect a Device',
  DeviceAndConnectionsBottomSheetMessage:
    'Send structured workouts to your device, sync completed workouts, and track health metrics right in Korvella.',
  DontSeeYourDeviceOrApp: "Don't see your device or app?",
  FreeUntilApril2025: 'Free Until April 2025',
  Import: 'Import',
  ImportFailed: 'Import Failed',
  Importing: 'Importing...',
  IncludedWithYourPlan: 'Included with your plan.',
  IOSUpdateRequired: 'iOS Update Required',
  LearnMoreAboutTheseSettings: 'Learn more about these settings',
  NewFeatureBottomSheetTitle: 'Apple Health Metrics Now Available',
  NewFeatureBottomSheetMessage:
    'To track health metrics in Korvella, go to "Apple Watch and Health" to update your Apple Health permissions.',
  NewFeatureBottomSheetActionButtonTitle: 'Update Apple Health',
  NoWorkoutsMessage: 'No workouts available for import.',
  OnDemandWorkouts: 'On-Demand Workouts',
  OnDemandWorkoutsDescription: 'Send each Workout from Workout Summary',
  PushNotifications: 'Push Notifications',
  Retry: 'Retry',
  TroubleshootWatchInstructions:
    'Please check that watchOS is version 10 or above and your watch is connected to your iPhone',
  UpdateIOSInstructions: 'To update open Settings -> General -> Software Update',
  ViewMoreConnections: 'View More Connections',
  WatchConnectionIssue: 'Watch Connection Issue',
  WorkoutSendPreference: 'Workout Send Preference',
  WorkoutImportWarningMessage:
    'Keep the Korvella app open in the foreground while importing to ensure workouts are imported from Apple Health.',
  WorkoutImportRowTitle: 'Workout Import',
  WorkoutImportRowMessage: 'Check status of imported workouts and manually import individual workouts.',
  WorkoutImportRequirementsMessage:
    'Connect Apple Health required to import completed workouts from the Apple Watch.',
  AppleHealthAndWorkoutApp: 'Apple Health & Workout App',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'Device & App Connections',
};
