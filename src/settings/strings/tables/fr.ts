/*
 * Carries the French version of the connection, workout sending and import texts as a constant
 * object. Callers read finished strings by key, and no step here picks a language, formats a
 * number or falls back to another table. Alongside the display strings sits a nested `__comment`
 * object, which is guidance for translators and not something to render. The object is an ordinary
 * mutable one: `const` fixes the binding but not the properties, so a write through one importer
 * would be seen by all the others.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * Many values are in double quotes because French elision brings apostrophes, as in "l'Apple
 * Watch" or "d'entraînements"; switching them to single quotes would end the string early unless
 * each apostrophe were escaped. NewFeatureBottomSheetMessage is the reverse case: it contains
 * double quotes around "Apple Watch et Santé", so it is delimited by single ones. That quoted
 * label must stay equal to AppleWatchAndHealth. "Exercice" names the watch app and "entraînements"
 * the workouts. Sentences address the user as "vous", while short actions such as Import and Retry
 * use the infinitive. The space before the question mark in DontSeeYourDeviceOrApp is normal
 * French typography.
 */
export const ConnectionStringsFR: ConnectionStringsTable = {
  __comment: {
    AppleHealthAndWorkoutApp: 'Nom propre, ne pas traduire : Apple Health',
    GarminConnect: 'Nom propre, ne pas traduire : Garmin Connect',
  },
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Health et entraînements',
  AppleHealthConnection: 'Connexion à Apple Health',
  AppleHealth7DaysHistoryTitle: 'Entraînements des 7 derniers jours',
  AppleWatchAndHealth: 'Apple Watch et Santé',
  AppleWatchConnection: "Connexion de l'Apple Watch",
  AppleWatchCTADescription:
    "Envoyez facilement vos entraînements de vélo et de course depuis Korvella vers l'app Exercice de votre Apple Watch.",
  AppleWatchNotificationsDescription:
    'Activez les notifications push pour profiter au mieux de Korvella avec votre Apple Watch.',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: "App Exercice de l'Apple Watch",
  AppleWatchWorkoutAppDescription:
    "Connectez-vous pour envoyer des entraînements vers l'app Exercice de votre Apple Watch.",
  AppleWatchWorkoutAppChangeInstructions:
    "Pour modifier l'accès, ouvrez l'app Watch -> Exercice -> Apps connectées",
  AppleHealthAndAppleWorkoutApp: "Apple Health et app Exercice d'Apple",
  AuthorizeConnectionsDescription:
    'Connectez votre appareil ou votre app ci-dessous pour commencer à envoyer des entraînements vers votre appareil.',
  AuthorizeConnectionsTitle: 'Autorisez les connexions à vos appareils et apps',
  AutoSendWorkouts: 'Envoi automatique des entraînements',
  AutoSendWorkoutsDescription: "Envoi automatique de 7 jours d'entraînements",
  CheckingForAppleWorkouts: 'Recherche des entraînements Apple…',
  ConnectAppleHealth: 'Connecter Apple Health',
  ConnectAppleHealthDescription:
    "Connectez Apple Health pour envoyer à Korvella les entraînements terminés sur l'Apple Watch.",
  ConnectAppleHealthRowDescription:
    "Connectez Apple Health pour envoyer à Korvella vos données de santé et les entraînements terminés sur l'Apple Watch.",
  ConnectAppleHealthAndWorkoutApp: "Se connecter à Apple Health et à l'app Exercice",
  ConnectAppleWatch: "Connecter l'Apple Watch",
  DeviceAndAppConnections: 'Connexions des appareils et des apps',
  DeviceAndConnectionsBottomSheetTitle: 'Connecter un appareil',
  DeviceAndConnectionsBottomSheetMessage:
    'Envoyez des entraînements structurés vers votre appareil, synchronisez vos entraînements terminés et suivez vos données de santé directement dans Korvella.',
  DontSeeYourDeviceOrApp: 'Vous ne trouvez pas votre appareil ou votre app ?',
  FreeUntilApril2025: "Gratuit jusqu'en avril 2025",
  Import: 'Importer',
  ImportFailed: "Échec de l'importation",
  Importing: 'Importation…',
  IncludedWithYourPlan: 'Inclus dans votre abonnement.',
  IOSUpdateRequired: "Mise à jour d'iOS requise",
  LearnMoreAboutTheseSettings: 'En savoir plus sur ces réglages',
  NewFeatureBottomSheetTitle: 'Les données Apple Health sont disponibles',
  NewFeatureBottomSheetMessage:
    'Pour suivre vos données de santé dans Korvella, ouvrez "Apple Watch et Santé" et mettez à jour vos autorisations Apple Health.',
  NewFeatureBottomSheetActionButtonTitle: 'Mettre à jour Apple Health',
  NoWorkoutsMessage: 'Aucun entraînement à importer.',
  OnDemandWorkouts: 'Entraînements à la demande',
  OnDemandWorkoutsDescription: "Envoyez chaque entraînement depuis le résumé de l'entraînement",
  PushNotifications: 'Notifications push',
  Retry: 'Réessayer',
  TroubleshootWatchInstructions:
    'Vérifiez que watchOS est en version 10 ou ultérieure et que votre montre est connectée à votre iPhone',
  UpdateIOSInstructions: 'Pour mettre à jour, ouvrez Réglages -> Général -> Mise à jour logicielle',
  ViewMoreConnections: 'Voir plus de connexions',
  WatchConnectionIssue: 'Problème de connexion de la montre',
  WorkoutSendPreference: "Préférence d'envoi des entraînements",
  WorkoutImportWarningMessage:
    "Gardez l'app Korvella ouverte au premier plan pendant l'importation pour que les entraînements soient bien importés depuis Apple Health.",
  WorkoutImportRowTitle: "Importation d'entraînements",
  WorkoutImportRowMessage:
    "Consultez l'état des entraînements importés et importez manuellement des entraînements.",
  WorkoutImportRequirementsMessage:
    "La connexion à Apple Health est requise pour importer les entraînements terminés sur l'Apple Watch.",
  AppleHealthAndWorkoutApp: 'Apple Health et app Exercice',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'Connexions des appareils et des apps',
  AppleHealth42DaysHistoryTitle: 'Entraînements des 42 derniers jours',
  AutoSendNotificationsOff: 'Recommandé pour une expérience optimale',
  AutoSendWorkoutsDescriptionRequirement:
    "Les notifications et l'actualisation en arrière-plan doivent être activées pour recevoir les mises à jour en arrière-plan.",
  NoAppleHealthMessage: "Apple Health est nécessaire pour voir les entraînements terminés sur l'Apple Watch.",
  theseSettings: 'ces réglages',
};
