/*
 * Supplies the German texts of the library and training-plan screens. It is plain data that
 * `LibraryLocalizedStrings.ts` registers under `Languages.DE`.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * The numbered placeholders must stay as written, since `interpolateString` fills only that form:
 * `%1$@ bis %2$@` with `1. Mai` and `30. Juni` gives `1. Mai bis 30. Juni`. `Woche` and `Wochen`
 * are capitalised as German nouns, although the English texts are lower case. The user is
 * addressed with the informal `du` throughout, and the plan title stands in German quotation
 * marks, which belong to the text and not to the argument.
 */
export const LibraryStringsDE: LibraryStringsTable = {
  AddToCalendar: 'Zum Kalender hinzufügen',
  SelectDayToDoWorkout: 'Wähle den Tag, an dem du dein Workout machen möchtest.',
  Tomorrow: 'Morgen',
  UpgradeForFuturePlanning:
    'Upgrade, um Funktionen wie die Zukunftsplanung und weitere starke Trainingswerkzeuge freizuschalten.',
  AddedToCalendar: 'Zum Kalender hinzugefügt!',
  FuturePlanningPremium: 'Zukunftsplanung ist eine Premium-Funktion.',
  TrainingPlansUncoachedEmptyState:
    'Trainingspläne, die gekauft und mit dir geteilt wurden, erscheinen hier.',
  TrainingPlansCoachedEmptyState: 'Keine Pläne verfügbar.',
  TrainingPlansNotFoundState: 'Keine Einträge gefunden.',
  AppliedToCalendar: 'Im Kalender eingetragen',
  SelectTrainingPlanStartDate: 'Wähle das Startdatum des Trainingsplans.',
  PlanDatePickerLastWorkoutDate: 'Letztes Workout am %1$@',
  Week: 'Woche',
  Weeks: 'Wochen',
  AppliedPlanDateRange: '%1$@ bis %2$@',
  Remove: 'Entfernen',
  RemoveAppliedPlanConfirmationTitle: 'Aus dem Kalender entfernen',
  RemoveAppliedPlanConfirmationText:
    '„%1$@“ vom %2$@ bis %3$@ wird aus deinem Kalender entfernt, deine erfassten Daten bleiben jedoch erhalten.',
  TotalDuration: 'Gesamtdauer',
  PlanRemovedFromCalendar: 'Plan aus dem Kalender entfernt',
  ApplyTimeoutTitle: 'Das dauert länger als erwartet.',
  ApplyTimeoutText:
    'Wir fügen deinen Trainingsplan noch hinzu. Bitte aktualisiere deinen Kalender, um neu hinzugefügte Workouts zu sehen.',
  RemoveTimeoutText:
    'Wir entfernen deinen Trainingsplan noch. Bitte aktualisiere deinen Kalender, um entfernte Workouts zu prüfen.',
  DynamicPlanTitle: 'Dies ist ein dynamischer Trainingsplan.',
  DynamicPlanMessage: 'Änderungen des Coaches an diesem Plan werden in deinem Kalender übernommen.',
  SelectedAthlete: 'Ausgewählter Athlet',
};
