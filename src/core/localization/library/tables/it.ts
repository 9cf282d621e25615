/*
 * Supplies the Italian texts for the training-plan library, its empty states and its calendar
 * actions. The object is constant data checked against the shared table type, and it leaves the
 * numbered placeholders for dates and plan names unfilled.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * ApplyTimeoutTitle names neither adding nor removing, and the table has no separate title for a
 * slow removal; only the two timeout bodies tell the cases apart. Keep that title neutral when
 * rewording it. The removal confirmation puts double quotes around %1$@, the plan's name, which is
 * why the string itself is single-quoted. The user is addressed as tu.
 */
export const LibraryStringsIT: LibraryStringsTable = {
  AddToCalendar: 'Aggiungi al calendario',
  SelectDayToDoWorkout: "Seleziona il giorno in cui vuoi fare l'allenamento.",
  Tomorrow: 'Domani',
  UpgradeForFuturePlanning:
    'Passa a Premium per sbloccare funzioni come la pianificazione futura e altri potenti strumenti di allenamento.',
  AddedToCalendar: 'Aggiunto al calendario!',
  FuturePlanningPremium: 'La pianificazione futura è una funzione Premium.',
  TrainingPlansUncoachedEmptyState: 'I piani di allenamento acquistati e condivisi con te appariranno qui.',
  TrainingPlansCoachedEmptyState: 'Nessun piano disponibile.',
  TrainingPlansNotFoundState: 'Nessun elemento trovato.',
  AppliedToCalendar: 'Applicato al calendario',
  SelectTrainingPlanStartDate: 'Seleziona la data di inizio del piano di allenamento.',
  PlanDatePickerLastWorkoutDate: 'Ultimo allenamento il %1$@',
  Week: 'settimana',
  Weeks: 'settimane',
  AppliedPlanDateRange: 'Dal %1$@ al %2$@',
  Remove: 'Rimuovi',
  RemoveAppliedPlanConfirmationTitle: 'Rimuovi dal calendario',
  RemoveAppliedPlanConfirmationText:
    '"%1$@", programmato dal %2$@ al %3$@, verrà rimosso dal tuo calendario, ma i dati registrati resteranno.',
  TotalDuration: 'Durata totale',
  PlanRemovedFromCalendar: 'Piano rimosso dal calendario',
  ApplyTimeoutTitle: 'Ci vuole più tempo del previsto.',
  ApplyTimeoutText:
    'Stiamo ancora aggiungendo il tuo piano di allenamento. Aggiorna il calendario per vedere i nuovi allenamenti.',
  RemoveTimeoutText:
    'Stiamo ancora rimuovendo il tuo piano di allenamento. Aggiorna il calendario per controllare gli allenamenti rimossi.',
  DynamicPlanTitle: 'Questo è un piano di allenamento dinamico.',
  DynamicPlanMessage: 'Le modifiche del coach a questo piano saranno riportate nel tuo calendario.',
  SelectedAthlete: 'Atleta selezionato',
};
