/*
 * Offers the Portuguese wording for connecting a watch or app, choosing how workouts are sent and
 * importing completed ones. The table is pure data, read by key and complete as written, with
 * figures and menu paths embedded in the sentences. Its `__comment` entry is the exception to the
 * key-to-string pattern: it maps entry names to notes telling translators which proper names to
 * leave alone. The type annotation has the compiler check the literal against the shape shared by
 * the language tables, and that check leaves no trace at runtime.
 */
import type { ConnectionStringsTable } from '../ConnectionStrings';

/**
 * "Exercício" is the watch app and "treinos" are the workouts, a distinction that
 * AppleWatchWorkoutAppDescription relies on when it sends one to the other. Product names take a
 * masculine article that fuses with prepositions, as in "do Apple Watch" or "ao Apple Health", so
 * replacing a name means checking the words before it. DeviceAndAppConnections and
 * DeviceAmpAppConnections have the same text here, because the English "and" and "&" both become
 * "e"; they remain separate keys, and an edit to one doesn't reach the other. The label quoted in
 * NewFeatureBottomSheetMessage, "Apple Watch e Saúde", has to equal AppleWatchAndHealth.
 */
export const ConnectionStringsPT: ConnectionStringsTable = {
  __comment: {
    AppleHealthAndWorkoutApp: 'Nome próprio, não traduzir: Apple Health',
    GarminConnect: 'Nome próprio, não traduzir: Garmin Connect',
  },
  AppleHealth: 'Apple Health',
  AppleHealthAndWorkout: 'Apple Health e treinos',
  AppleHealthConnection: 'Conexão com o Apple Health',
  AppleHealth7DaysHistoryTitle: 'Treinos dos últimos 7 dias',
  AppleWatchAndHealth: 'Apple Watch e Saúde',
  AppleWatchConnection: 'Conexão com o Apple Watch',
  AppleWatchCTADescription:
    'Envie facilmente treinos de ciclismo e corrida do Korvella para o app Exercício do Apple Watch.',
  AppleWatchNotificationsDescription:
    'Ative as notificações push para a melhor experiência com o Korvella no seu Apple Watch.',
  AppleWatchPlusKorvella: 'Apple Watch + Korvella',
  AppleWatchWorkoutApp: 'App Exercício do Apple Watch',
  AppleWatchWorkoutAppDescription: 'Conecte para enviar treinos ao app Exercício do seu Apple Watch.',
  AppleWatchWorkoutAppChangeInstructions:
    'Para alterar o acesso abra o app Watch -> Exercício -> Apps conectados',
  AppleHealthAndAppleWorkoutApp: 'Apple Health e app Exercício da Apple',
  AuthorizeConnectionsDescription:
    'Conecte seu dispositivo ou app abaixo para começar a enviar treinos ao seu dispositivo.',
  AuthorizeConnectionsTitle: 'Autorize conexões com seus dispositivos e apps',
  AutoSendWorkouts: 'Enviar treinos automaticamente',
  AutoSendWorkoutsDescription: 'Enviar automaticamente 7 dias de treinos',
  CheckingForAppleWorkouts: 'Procurando treinos da Apple...',
  ConnectAppleHealth: 'Conectar o Apple Health',
  ConnectAppleHealthDescription:
    'Conecte o Apple Health para enviar treinos concluídos do Apple Watch para o Korvella.',
  ConnectAppleHealthRowDescription:
    'Conecte o Apple Health para enviar métricas de saúde e treinos concluídos do Apple Watch para o Korvella.',
  ConnectAppleHealthAndWorkoutApp: 'Conectar ao Apple Health e ao app Exercício',
  ConnectAppleWatch: 'Conectar o Apple Watch',
  DeviceAndAppConnections: 'Conexões de dispositivos e apps',
  DeviceAndConnectionsBottomSheetTitle: 'Conecte um dispositivo',
  DeviceAndConnectionsBottomSheetMessage:
    'Envie treinos estruturados ao seu dispositivo, sincronize treinos concluídos e acompanhe métricas de saúde no Korvella.',
  DontSeeYourDeviceOrApp: 'Não encontra seu dispositivo ou app?',
  FreeUntilApril2025: 'Grátis até abril de 2025',
  Import: 'Importar',
  ImportFailed: 'Falha na importação',
  Importing: 'Importando...',
  IncludedWithYourPlan: 'Incluído no seu plano.',
  IOSUpdateRequired: 'Atualização do iOS necessária',
  LearnMoreAboutTheseSettings: 'Saiba mais sobre estas configurações',
  NewFeatureBottomSheetTitle: 'Métricas do Apple Health já disponíveis',
  NewFeatureBottomSheetMessage:
    'Para acompanhar métricas de saúde no Korvella, acesse "Apple Watch e Saúde" e atualize as permissões do Apple Health.',
  NewFeatureBottomSheetActionButtonTitle: 'Atualizar o Apple Health',
  NoWorkoutsMessage: 'Nenhum treino disponível para importar.',
  OnDemandWorkouts: 'Treinos sob demanda',
  OnDemandWorkoutsDescription: 'Envie cada treino a partir do resumo do treino',
  PushNotifications: 'Notificações push',
  Retry: 'Tentar novamente',
  TroubleshootWatchInstructions:
    'Verifique se o watchOS está na versão 10 ou superior e se o relógio está conectado ao seu iPhone',
  UpdateIOSInstructions: 'Para atualizar abra Ajustes -> Geral -> Atualização de Software',
  ViewMoreConnections: 'Ver mais conexões',
  WatchConnectionIssue: 'Problema de conexão do relógio',
  WorkoutSendPreference: 'Preferência de envio de treinos',
  WorkoutImportWarningMessage:
    'Mantenha o app Korvella aberto em primeiro plano durante a importação para garantir que os treinos sejam importados do Apple Health.',
  WorkoutImportRowTitle: 'Importação de treinos',
  WorkoutImportRowMessage:
    'Verifique o status dos treinos importados e importe treinos individuais manualmente.',
  WorkoutImportRequirementsMessage:
    'É necessário conectar o Apple Health para importar treinos concluídos do Apple Watch.',
  AppleHealthAndWorkoutApp: 'Apple Health e app Exercício',
  GarminConnect: 'Garmin Connect',
  DeviceAmpAppConnections: 'Conexões de dispositivos e apps',
  AppleHealth42DaysHistoryTitle: 'Treinos dos últimos 42 dias',
  AutoSendNotificationsOff: 'Recomendado para a melhor experiência',
  AutoSendWorkoutsDescriptionRequirement:
    'As notificações e a atualização em segundo plano precisam estar ativadas para receber atualizações em segundo plano.',
  NoAppleHealthMessage: 'O Apple Health é necessário para ver os treinos concluídos do Apple Watch.',
  theseSettings: 'estas configurações',
};
