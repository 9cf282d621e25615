/**
 * Defines a set of short interface texts and gives one constant table of them per language. The
 * type ties the tables together: no key is optional, so adding one here fails type checking until
 * each table below has it. The values are plain strings without placeholders, so a caller that
 * needs a variable part has to join it on itself, as with the link text after LearnMoreAbout.
 * Nothing here picks a language; that choice is left to the importer.
 */
export type MiscStringsTable = {
  /**
   * A full sentence with its own final stop, unlike the short labels below, so nothing should be
   * appended to it.
   */
  readonly How_Hard_Effort_Felt: string;
  /** Ends with the separator that the following link text joins. */
  readonly LearnMoreAbout: string;
  /**
   * The lower-case form, for use inside running text; the key differs from the next one only by
   * its first letter, so a slip in case still compiles.
   */
  readonly now: string;
  /**
   * The capitalised form, for standing alone. It has its own key because upper-casing in code
   * would not suit each language: Japanese has the same text for both.
   */
  readonly Now: string;
  readonly RestingHeartRate: string;
  /**
   * A sentence that states the benefit of upgrading, not a button label; some translations name
   * Premium and others, such as the English one, do not.
   */
  readonly UpgradeToPremium: string;
  readonly ViewAll: string;
  readonly Yesterday: string;
  readonly WorkoutVirtually: string;
  readonly RideInside: string;
  /** The label of the button that repeats a failed load. */
  readonly TryAgain: string;
  /** The label of the button that leaves a screen that could not load. */
  readonly Back: string;
  /** The label of the button that hands a failed sheet or modal back to the host. */
  readonly Close: string;
  /** What a screen reader calls a spinner. */
  readonly Loading: string;
};

/**
 * The trailing space in LearnMoreAbout is part of the text: trimming it would run the link
 * straight into the word before it.
 */
export const MiscStringsEN: MiscStringsTable = {
  How_Hard_Effort_Felt: 'How hard your effort felt during the workout.',
  LearnMoreAbout: 'Learn more about ',
  now: 'now',
  Now: 'Now',
  RestingHeartRate: 'Resting heart rate',
  UpgradeToPremium: 'Upgrade to unlock powerful planning tools.',
  ViewAll: 'View All',
  Yesterday: 'Yesterday',
  WorkoutVirtually: 'Work Out Virtually',
  RideInside: 'Ride inside',
  TryAgain: 'Try Again',
  Back: 'Back',
  Close: 'Close',
  Loading: 'Loading…',
};

/**
 * Latin American Spanish, kept apart from the table for Spain because the wording differs:
 * RideInside is "Pedalear bajo techo" here and "Rodar en interior" there.
 */
export const MiscStringsES419: MiscStringsTable = {
  How_Hard_Effort_Felt: 'Qué tan intenso se sintió tu esfuerzo durante el entrenamiento.',
  LearnMoreAbout: 'Más información sobre ',
  now: 'ahora',
  Now: 'Ahora',
  RestingHeartRate: 'Frecuencia cardíaca en reposo',
  UpgradeToPremium: 'Actualiza para desbloquear potentes herramientas de planificación.',
  ViewAll: 'Ver todo',
  Yesterday: 'Ayer',
  WorkoutVirtually: 'Entrenar virtualmente',
  RideInside: 'Pedalear bajo techo',
  TryAgain: 'Intentar de nuevo',
  Back: 'Atrás',
  Close: 'Cerrar',
  Loading: 'Cargando…',
};

/**
 * Shares several entries with the Latin American table, such as ViewAll and Back, but they are
 * repeated rather than spread in, so a change to a common text has to be made in both.
 */
export const MiscStringsESES: MiscStringsTable = {
  How_Hard_Effort_Felt: 'Lo intenso que te ha parecido el esfuerzo durante el entrenamiento.',
  LearnMoreAbout: 'Más información sobre ',
  now: 'ahora',
  Now: 'Ahora',
  RestingHeartRate: 'Frecuencia cardiaca en reposo',
  UpgradeToPremium: 'Hazte Premium para desbloquear potentes herramientas de planificación.',
  ViewAll: 'Ver todo',
  Yesterday: 'Ayer',
  WorkoutVirtually: 'Entrenar en virtual',
  RideInside: 'Rodar en interior',
  TryAgain: 'Volver a intentarlo',
  Back: 'Atrás',
  Close: 'Cerrar',
  Loading: 'Cargando…',
};

export const MiscStringsPT: MiscStringsTable = {
  How_Hard_Effort_Felt: 'O quanto seu esforço pareceu intenso durante o treino.',
  LearnMoreAbout: 'Saiba mais sobre ',
  now: 'agora',
  Now: 'Agora',
  RestingHeartRate: 'Frequência cardíaca em repouso',
  UpgradeToPremium: 'Faça upgrade para desbloquear ferramentas de planejamento poderosas.',
  ViewAll: 'Ver tudo',
  Yesterday: 'Ontem',
  WorkoutVirtually: 'Treinar virtualmente',
  RideInside: 'Pedalar em ambiente interno',
  TryAgain: 'Tentar novamente',
  Back: 'Voltar',
  Close: 'Fechar',
  Loading: 'Carregando…',
};

/**
 * LearnMoreAbout ends in a preposition and a space, so the link text must read on from it as a
 * noun phrase.
 */
export const MiscStringsDE: MiscStringsTable = {
  How_Hard_Effort_Felt: 'Wie anstrengend sich das Training für dich angefühlt hat.',
  LearnMoreAbout: 'Mehr erfahren über ',
  now: 'jetzt',
  Now: 'Jetzt',
  RestingHeartRate: 'Ruhepuls',
  UpgradeToPremium: 'Upgrade für leistungsstarke Planungswerkzeuge.',
  ViewAll: 'Alle anzeigen',
  Yesterday: 'Gestern',
  WorkoutVirtually: 'Virtuell trainieren',
  RideInside: 'Indoor fahren',
  TryAgain: 'Erneut versuchen',
  Back: 'Zurück',
  Close: 'Schließen',
  Loading: 'Wird geladen…',
};

/**
 * The apostrophe in the first text is the typographic one, which needs no escape inside single
 * quotes; a straight one would end the string.
 */
export const MiscStringsIT: MiscStringsTable = {
  How_Hard_Effort_Felt: 'Quanto ti è sembrato intenso lo sforzo durante l’allenamento.',
  LearnMoreAbout: 'Scopri di più su ',
  now: 'ora',
  Now: 'Ora',
  RestingHeartRate: 'Frequenza cardiaca a riposo',
  UpgradeToPremium: 'Passa a Premium per sbloccare potenti strumenti di pianificazione.',
  ViewAll: 'Visualizza tutto',
  Yesterday: 'Ieri',
  WorkoutVirtually: 'Allenati virtualmente',
  RideInside: 'Pedala al chiuso',
  TryAgain: 'Riprova',
  Back: 'Indietro',
  Close: 'Chiudi',
  Loading: 'Caricamento…',
};

export const MiscStringsJA: MiscStringsTable = {
  How_Hard_Effort_Felt: 'ワークアウト中に感じた運動のきつさです。',
  // The ideographic space is the Japanese separator before the link.
  LearnMoreAbout: '詳しく見る\u3000',
  now: '今',
  Now: '今',
  RestingHeartRate: '安静時心拍数',
  UpgradeToPremium: 'アップグレードして、強力なプランニングツールを利用しましょう。',
  ViewAll: 'すべて表示',
  Yesterday: '昨日',
  WorkoutVirtually: 'バーチャルでワークアウト',
  RideInside: '室内でライド',
  TryAgain: '再試行',
  Back: '戻る',
  Close: '閉じる',
  Loading: '読み込み中…',
};

/**
 * The lead-in ends in a preposition, so the link text that follows it is read in the prepositional
 * case.
 */
export const MiscStringsRU: MiscStringsTable = {
  How_Hard_Effort_Felt: 'Насколько тяжёлой ощущалась нагрузка во время тренировки.',
  LearnMoreAbout: 'Подробнее о ',
  now: 'сейчас',
  Now: 'Сейчас',
  RestingHeartRate: 'Пульс в покое',
  UpgradeToPremium: 'Перейдите на Premium, чтобы открыть мощные инструменты планирования.',
  ViewAll: 'Показать все',
  Yesterday: 'Вчера',
  WorkoutVirtually: 'Виртуальная тренировка',
  RideInside: 'Кататься в помещении',
  TryAgain: 'Повторить',
  Back: 'Назад',
  Close: 'Закрыть',
  Loading: 'Загрузка…',
};

/**
 * Uses typographic apostrophes throughout, so elisions such as "L’intensité" fit in single-quoted
 * strings.
 */
export const MiscStringsFR: MiscStringsTable = {
  How_Hard_Effort_Felt: 'L’intensité ressentie de votre effort pendant l’entraînement.',
  LearnMoreAbout: 'En savoir plus sur ',
  now: 'maintenant',
  Now: 'Maintenant',
  RestingHeartRate: 'Fréquence cardiaque au repos',
  UpgradeToPremium: 'Passez à Premium pour débloquer de puissants outils de planification.',
  ViewAll: 'Tout afficher',
  Yesterday: 'Hier',
  WorkoutVirtually: 'S’entraîner en virtuel',
  RideInside: 'Rouler en intérieur',
  TryAgain: 'Réessayer',
  Back: 'Retour',
  Close: 'Fermer',
  Loading: 'Chargement…',
};
