/*
 * Holds the German texts of the device connection and health screens as plain strings, with no
 * placeholders to fill in. The string module registers this table under the German code, and a
 * device set to de_DE reads its texts through ConnectionStrings. It has no logic; its type does
 * the checking, so a missing required key or a misspelled one stops compilation. The import is
 * type-only because the strings module itself imports this table.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * Some texts depend on each other. NewFeatureBottomSheetMessage quotes "Apple Watch und Health",
 * the exact value of AppleWatchAndHealth, so a change to one needs the same change in the other.
 * DeviceAndConnectionsBottomSheetTitle serves as both heading and button label, so it has to read
 * well as an action. DeviceAndAppConnections and DeviceAmpAppConnections differ only in "und"
 * against "&". Day counts such as the 7 in AutoSendWorkoutsDescription are part of the text and
 * follow no setting. The five keys from AppleHealth42DaysHistoryTitle on are the optional ones
 * that English may lack.
 */
export const ConnectionStringsDE: ConnectionStringsTable = {
  __comment: {
    AppleHealthAndWorkoutApp: 'Eigenname, nicht übersetzen: Apple Health',
    GarminConnect: 'Eigenname, nicht übersetzen: Garmin Connect',
  },
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Health & Workouts',
  AppleHealthConnection: 'Apple Health-Verbindung',
  AppleHealth7DaysHistoryTitle: 'Workouts der letzten 7 Tage',
  AppleWatchAndHealth: 'Apple Watch und Health',
  AppleWatchConnection: 'Apple Watch-Verbindung',
  AppleWatchCTADescription:
    'Sende Rad- und Laufworkouts ganz einfach von Korvella an deine Apple Watch Workout-App.',
  AppleWatchNotificationsDescription:
    'Aktiviere Push-Mitteilungen, um Korvella mit deiner Apple Watch optimal zu nutzen.',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: 'Apple Watch Workout-App',
  AppleWatchWorkoutAppDescription: 'Verbinden, um Workouts an deine Apple Watch Workout-App zu senden.',
  AppleWatchWorkoutAppChangeInstructions:
    'Um den Zugriff zu ändern, öffne Watch-App -> Training -> Verbundene Apps',
  AppleHealthAndAppleWorkoutApp: 'Apple Health und Apple Workout-App',
  AuthorizeConnectionsDescription:
    'Verbinde unten dein Gerät oder deine App, um Workouts an dein Gerät zu senden.',
  AuthorizeConnectionsTitle: 'Verbindungen zu deinen Geräten und Apps autorisieren',
  AutoSendWorkouts: 'Workouts automatisch senden',
  AutoSendWorkoutsDescription: 'Workouts von 7 Tagen automatisch senden',
  CheckingForAppleWorkouts: 'Suche nach Apple-Workouts …',
  ConnectAppleHealth: 'Apple Health verbinden',
  ConnectAppleHealthDescription:
    'Verbinde Apple Health, um abgeschlossene Workouts von der Apple Watch an Korvella zu senden.',
  ConnectAppleHealthRowDescription:
    'Verbinde Apple Health, um Gesundheitswerte und abgeschlossene Workouts von der Apple Watch an Korvella zu senden.',
  ConnectAppleHealthAndWorkoutApp: 'Mit Apple Health & Workout-App verbinden',
  ConnectAppleWatch: 'Apple Watch verbinden',
  DeviceAndAppConnections: 'Geräte- und App-Verbindungen',
  DeviceAndConnectionsBottomSheetTitle: 'Gerät verbinden',
  DeviceAndConnectionsBottomSheetMessage:
    'Sende strukturierte Workouts an dein Gerät, synchronisiere abgeschlossene Workouts und verfolge Gesundheitswerte direkt in Korvella.',
  DontSeeYourDeviceOrApp: 'Dein Gerät oder deine App ist nicht dabei?',
  FreeUntilApril2025: 'Kostenlos bis April 2025',
  Import: 'Importieren',
  ImportFailed: 'Import fehlgeschlagen',
  Importing: 'Wird importiert …',
  IncludedWithYourPlan: 'In deinem Tarif enthalten.',
  IOSUpdateRequired: 'iOS-Update erforderlich',
  LearnMoreAboutTheseSettings: 'Mehr über diese Einstellungen',
  NewFeatureBottomSheetTitle: 'Apple Health-Werte jetzt verfügbar',
  NewFeatureBottomSheetMessage:
    'Um Gesundheitswerte in Korvella zu verfolgen, öffne "Apple Watch und Health" und aktualisiere deine Apple Health-Berechtigungen.',
  NewFeatureBottomSheetActionButtonTitle: 'Apple Health aktualisieren',
  NoWorkoutsMessage: 'Keine Workouts zum Importieren verfügbar.',
  OnDemandWorkouts: 'Workouts auf Abruf',
  OnDemandWorkoutsDescription: 'Jedes Workout aus der Workout-Übersicht senden',
  PushNotifications: 'Push-Mitteilungen',
  Retry: 'Erneut versuchen',
  TroubleshootWatchInstructions:
    'Bitte prüfe, ob watchOS Version 10 oder neuer installiert ist und deine Watch mit deinem iPhone verbunden ist',
  UpdateIOSInstructions: 'Zum Aktualisieren öffne Einstellungen -> Allgemein -> Softwareupdate',
  ViewMoreConnections: 'Weitere Verbindungen anzeigen',
  WatchConnectionIssue: 'Problem mit der Watch-Verbindung',
  WorkoutSendPreference: 'Workout-Sendeeinstellung',
  WorkoutImportWarningMessage:
    'Lass die Korvella-App während des Imports im Vordergrund geöffnet, damit die Workouts aus Apple Health importiert werden.',
  WorkoutImportRowTitle: 'Workout-Import',
  WorkoutImportRowMessage: 'Prüfe den Status importierter Workouts und importiere einzelne Workouts manuell.',
  WorkoutImportRequirementsMessage:
    'Zum Importieren abgeschlossener Workouts von der Apple Watch muss Apple Health verbunden sein.',
  AppleHealthAndWorkoutApp: 'Apple Health & Workout-App',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'Geräte- & App-Verbindungen',
  AppleHealth42DaysHistoryTitle: 'Workouts der letzten 42 Tage',
  AutoSendNotificationsOff: 'Empfohlen für die beste Nutzung',
  AutoSendWorkoutsDescriptionRequirement:
    'Mitteilungen und Hintergrundaktualisierung müssen aktiviert sein, um Aktualisierungen im Hintergrund zu erhalten.',
  NoAppleHealthMessage:
    'Apple Health wird benötigt, um abgeschlossene Workouts von der Apple Watch zu sehen.',
  theseSettings: 'diese Einstellungen',
};
