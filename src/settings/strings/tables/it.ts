/*
 * Provides the Italian wording for the device connection and workout import screens. Each display
 * string is complete in itself, so the table takes part in no computation; a consumer only needs
 * the right key. The keys are the contract with that consumer and stay in English, while the
 * values are free to be reworded. The first entry, `__comment`, is an object of translator notes
 * keyed by the names of two real entries, so a key found inside it also exists at the top level
 * with the text to display.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * "Allenamento", capitalised and singular, is the watch app, while "allenamenti" are workouts; the
 * capital is what tells them apart in a sentence such as AppleWatchCTADescription. The preposition
 * "ad" in AppleHealthConnection and AppleWatchConnection depends on the vowel that starts "Apple",
 * so putting another name there may call for "a". NewFeatureBottomSheetMessage quotes "Apple Watch
 * e Salute", the exact value of AppleWatchAndHealth. LearnMoreAboutTheseSettings ends with the
 * value of theseSettings, "queste impostazioni", so reword both or neither. Periods are spelled
 * out in the text: 7 days in AppleHealth7DaysHistoryTitle and 42 in AppleHealth42DaysHistoryTitle,
 * each matching the number in its key.
 */
export const ConnectionStringsIT: ConnectionStringsTable = {
  __comment: {
    AppleHealthAndWorkoutApp: 'Nome proprio, non tradurre: Apple Health',
    GarminConnect: 'Nome proprio, non tradurre: Garmin Connect',
  },
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Health e allenamenti',
  AppleHealthConnection: 'Connessione ad Apple Health',
  AppleHealth7DaysHistoryTitle: 'Allenamenti degli ultimi 7 giorni',
  AppleWatchAndHealth: 'Apple Watch e Salute',
  AppleWatchConnection: 'Connessione ad Apple Watch',
  AppleWatchCTADescription:
    "Invia facilmente allenamenti di ciclismo e corsa da Korvella all'app Allenamento di Apple Watch.",
  AppleWatchNotificationsDescription:
    'Attiva le notifiche push per usare al meglio Korvella con il tuo Apple Watch.',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: 'App Allenamento di Apple Watch',
  AppleWatchWorkoutAppDescription:
    "Connetti per inviare allenamenti all'app Allenamento del tuo Apple Watch.",
  AppleWatchWorkoutAppChangeInstructions:
    "Per modificare l'accesso apri l'app Watch -> Allenamento -> App connesse",
  AppleHealthAndAppleWorkoutApp: 'Apple Health e app Allenamento di Apple',
  AuthorizeConnectionsDescription:
    'Connetti qui sotto il tuo dispositivo o la tua app per iniziare a inviare allenamenti al dispositivo.',
  AuthorizeConnectionsTitle: 'Autorizza le connessioni ai tuoi dispositivi e app',
  AutoSendWorkouts: 'Invio automatico degli allenamenti',
  AutoSendWorkoutsDescription: 'Invia automaticamente 7 giorni di allenamenti',
  CheckingForAppleWorkouts: 'Ricerca degli allenamenti Apple...',
  ConnectAppleHealth: 'Connetti Apple Health',
  ConnectAppleHealthDescription:
    'Connetti Apple Health per inviare a Korvella gli allenamenti completati su Apple Watch.',
  ConnectAppleHealthRowDescription:
    'Connetti Apple Health per inviare a Korvella i dati sulla salute e gli allenamenti completati su Apple Watch.',
  ConnectAppleHealthAndWorkoutApp: "Connetti ad Apple Health e all'app Allenamento",
  ConnectAppleWatch: 'Connetti Apple Watch',
  DeviceAndAppConnections: 'Connessioni a dispositivi e app',
  DeviceAndConnectionsBottomSheetTitle: 'Connetti un dispositivo',
  DeviceAndConnectionsBottomSheetMessage:
    'Invia allenamenti strutturati al tuo dispositivo, sincronizza gli allenamenti completati e monitora i dati sulla salute direttamente in Korvella.',
  DontSeeYourDeviceOrApp: 'Non trovi il tuo dispositivo o la tua app?',
  FreeUntilApril2025: 'Gratis fino ad aprile 2025',
  Import: 'Importa',
  ImportFailed: 'Importazione non riuscita',
  Importing: 'Importazione in corso...',
  IncludedWithYourPlan: 'Incluso nel tuo piano.',
  IOSUpdateRequired: 'Aggiornamento di iOS necessario',
  LearnMoreAboutTheseSettings: 'Scopri di più su queste impostazioni',
  NewFeatureBottomSheetTitle: 'Dati di Apple Health ora disponibili',
  NewFeatureBottomSheetMessage:
    'Per monitorare i dati sulla salute in Korvella, vai su "Apple Watch e Salute" e aggiorna le autorizzazioni di Apple Health.',
  NewFeatureBottomSheetActionButtonTitle: 'Aggiorna Apple Health',
  NoWorkoutsMessage: 'Nessun allenamento da importare.',
  OnDemandWorkouts: 'Allenamenti su richiesta',
  OnDemandWorkoutsDescription: "Invia ogni allenamento dal riepilogo dell'allenamento",
  PushNotifications: 'Notifiche push',
  Retry: 'Riprova',
  TroubleshootWatchInstructions:
    "Verifica che watchOS sia alla versione 10 o successiva e che l'orologio sia connesso al tuo iPhone",
  UpdateIOSInstructions: 'Per aggiornare apri Impostazioni -> Generali -> Aggiornamento software',
  ViewMoreConnections: 'Mostra altre connessioni',
  WatchConnectionIssue: "Problema di connessione dell'orologio",
  WorkoutSendPreference: 'Preferenza di invio degli allenamenti',
  WorkoutImportWarningMessage:
    "Tieni l'app Korvella aperta in primo piano durante l'importazione per garantire che gli allenamenti vengano importati da Apple Health.",
  WorkoutImportRowTitle: 'Importazione allenamenti',
  WorkoutImportRowMessage:
    'Controlla lo stato degli allenamenti importati e importa manualmente i singoli allenamenti.',
  WorkoutImportRequirementsMessage:
    'Per importare gli allenamenti completati da Apple Watch è necessario connettere Apple Health.',
  AppleHealthAndWorkoutApp: 'Apple Health e app Allenamento',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'Connessioni a dispositivi e app',
  AppleHealth42DaysHistoryTitle: 'Allenamenti degli ultimi 42 giorni',
  AutoSendNotificationsOff: 'Consigliato per la migliore esperienza',
  AutoSendWorkoutsDescriptionRequirement:
    "Per ricevere aggiornamenti in background devono essere attivi le notifiche e l'aggiornamento app in background.",
  NoAppleHealthMessage: 'Apple Health è necessario per vedere gli allenamenti completati su Apple Watch.',
  theseSettings: 'queste impostazioni',
};
