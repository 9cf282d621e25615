/*
 * Gives the Spanish texts for connecting devices and apps, sending workouts to the watch and
 * importing finished ones. The data is static: a lookup by key yields a complete sentence or
 * label, with nothing to format or fill in. One entry, `__comment`, is different in kind, since it
 * holds a nested object of notes for translators where the other entries hold display strings.
 * Code that walks all the values therefore has to skip it or expect an object there. The declared
 * type is used only at compile time, and the table itself imports nothing at runtime.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * The notes in `__comment` are keyed by the entry they concern and protect only the name they
 * quote: AppleHealthAndWorkoutApp keeps "Apple Health" but does translate the rest, giving "Apple
 * Health y app Entreno". "Entreno" with a capital is the watch app, while "entrenamientos" are the
 * workouts themselves, so a search and replace must not merge the two.
 * NewFeatureBottomSheetMessage repeats the AppleWatchAndHealth label "Apple Watch y Salud"
 * exactly, and the two must change together. theseSettings, "estos ajustes", is likewise the
 * closing phrase of LearnMoreAboutTheseSettings. Users are addressed informally, as in "Envía" and
 * "tu dispositivo".
 */
export const ConnectionStringsESES: ConnectionStringsTable = {
  __comment: {
    AppleHealthAndWorkoutApp: 'Nombre propio, no traducir: Apple Health',
    GarminConnect: 'Nombre propio, no traducir: Garmin Connect',
  },
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Health y entrenamientos',
  AppleHealthConnection: 'Conexión a Apple Health',
  AppleHealth7DaysHistoryTitle: 'Entrenamientos de los últimos 7 días',
  AppleWatchAndHealth: 'Apple Watch y Salud',
  AppleWatchConnection: 'Conexión con el Apple Watch',
  AppleWatchCTADescription:
    'Envía fácilmente entrenamientos de ciclismo y carrera desde Korvella a la app Entreno del Apple Watch.',
  AppleWatchNotificationsDescription:
    'Activa las notificaciones push para sacar el máximo partido a Korvella con tu Apple Watch.',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: 'App Entreno del Apple Watch',
  AppleWatchWorkoutAppDescription: 'Conéctate para enviar entrenamientos a la app Entreno de tu Apple Watch.',
  AppleWatchWorkoutAppChangeInstructions:
    'Para cambiar el acceso abre la app Watch -> Entreno -> Apps conectadas',
  AppleHealthAndAppleWorkoutApp: 'Apple Health y app Entreno de Apple',
  AuthorizeConnectionsDescription:
    'Conecta tu dispositivo o app a continuación para empezar a enviar entrenamientos a tu dispositivo.',
  AuthorizeConnectionsTitle: 'Autoriza las conexiones con tus dispositivos y apps',
  AutoSendWorkouts: 'Enviar entrenamientos automáticamente',
  AutoSendWorkoutsDescription: 'Enviar automáticamente 7 días de entrenamientos',
  CheckingForAppleWorkouts: 'Buscando entrenamientos de Apple...',
  ConnectAppleHealth: 'Conectar Apple Health',
  ConnectAppleHealthDescription:
    'Conecta Apple Health para enviar los entrenamientos completados del Apple Watch a Korvella.',
  ConnectAppleHealthRowDescription:
    'Conecta Apple Health para enviar métricas de salud y entrenamientos completados del Apple Watch a Korvella.',
  ConnectAppleHealthAndWorkoutApp: 'Conectar con Apple Health y la app Entreno',
  ConnectAppleWatch: 'Conectar el Apple Watch',
  DeviceAndAppConnections: 'Conexiones de dispositivos y apps',
  DeviceAndConnectionsBottomSheetTitle: 'Conecta un dispositivo',
  DeviceAndConnectionsBottomSheetMessage:
    'Envía entrenamientos estructurados a tu dispositivo, sincroniza los entrenamientos completados y sigue tus métricas de salud en Korvella.',
  DontSeeYourDeviceOrApp: '¿No encuentras tu dispositivo o app?',
  FreeUntilApril2025: 'Gratis hasta abril de 2025',
  Import: 'Importar',
  ImportFailed: 'Error al importar',
  Importing: 'Importando...',
  IncludedWithYourPlan: 'Incluido en tu plan.',
  IOSUpdateRequired: 'Se requiere actualizar iOS',
  LearnMoreAboutTheseSettings: 'Más información sobre estos ajustes',
  NewFeatureBottomSheetTitle: 'Métricas de Apple Health ya disponibles',
  NewFeatureBottomSheetMessage:
    'Para seguir tus métricas de salud en Korvella, ve a "Apple Watch y Salud" y actualiza los permisos de Apple Health.',
  NewFeatureBottomSheetActionButtonTitle: 'Actualizar Apple Health',
  NoWorkoutsMessage: 'No hay entrenamientos para importar.',
  OnDemandWorkouts: 'Entrenamientos bajo demanda',
  OnDemandWorkoutsDescription: 'Envía cada entrenamiento desde el resumen del entrenamiento',
  PushNotifications: 'Notificaciones push',
  Retry: 'Reintentar',
  TroubleshootWatchInstructions:
    'Comprueba que watchOS sea la versión 10 o posterior y que tu reloj esté conectado a tu iPhone',
  UpdateIOSInstructions: 'Para actualizar abre Ajustes -> General -> Actualización de software',
  ViewMoreConnections: 'Ver más conexiones',
  WatchConnectionIssue: 'Problema de conexión del reloj',
  WorkoutSendPreference: 'Preferencia de envío de entrenamientos',
  WorkoutImportWarningMessage:
    'Mantén la app Korvella abierta en primer plano durante la importación para que los entrenamientos se importen desde Apple Health.',
  WorkoutImportRowTitle: 'Importación de entrenamientos',
  WorkoutImportRowMessage:
    'Consulta el estado de los entrenamientos importados e importa entrenamientos individuales manualmente.',
  WorkoutImportRequirementsMessage:
    'Se requiere conectar Apple Health para importar los entrenamientos completados del Apple Watch.',
  AppleHealthAndWorkoutApp: 'Apple Health y app Entreno',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'Conexiones de dispositivos y apps',
  AppleHealth42DaysHistoryTitle: 'Entrenamientos de los últimos 42 días',
  AutoSendNotificationsOff: 'Recomendado para disfrutar de la mejor experiencia',
  AutoSendWorkoutsDescriptionRequirement:
    'Las notificaciones y la actualización en segundo plano deben estar activadas para recibir actualizaciones en segundo plano.',
  NoAppleHealthMessage: 'Apple Health es necesario para ver los entrenamientos completados del Apple Watch.',
  theseSettings: 'estos ajustes',
};
