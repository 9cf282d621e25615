/*
 * Supplies the French texts for the training-plan library and its calendar actions, as one
 * constant object typed by the shared table type. Nothing is computed here, and date or name slots
 * stay in the texts as numbered placeholders.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * Texts with an apostrophe, such as "plan d'entraînement", stand in double quotes so that the
 * apostrophe does not end the string. AppliedPlanDateRange takes the start as %1$@ and the end as
 * %2$@, but in the removal confirmation the plan's name comes first and the dates move to %2$@ and
 * %3$@. The user is addressed as vous, which new texts need to match.
 */
export const LibraryStringsFR: LibraryStringsTable = {
  AddToCalendar: 'Ajouter au calendrier',
  SelectDayToDoWorkout: 'Sélectionnez le jour où vous voulez faire votre séance.',
  Tomorrow: 'Demain',
  UpgradeForFuturePlanning:
    "Passez à Premium pour débloquer des fonctionnalités comme la planification future et d'autres outils d'entraînement puissants.",
  AddedToCalendar: 'Ajouté au calendrier !',
  FuturePlanningPremium: 'La planification future est une fonctionnalité Premium.',
  TrainingPlansUncoachedEmptyState:
    "Les plans d'entraînement achetés et partagés avec vous apparaîtront ici.",
  TrainingPlansCoachedEmptyState: 'Aucun plan disponible.',
  TrainingPlansNotFoundState: 'Aucun élément trouvé.',
  AppliedToCalendar: 'Appliqué au calendrier',
  SelectTrainingPlanStartDate: "Sélectionnez la date de début du plan d'entraînement.",
  PlanDatePickerLastWorkoutDate: 'Dernière séance le %1$@',
  Week: 'semaine',
  Weeks: 'semaines',
  AppliedPlanDateRange: 'Du %1$@ au %2$@',
  Remove: 'Retirer',
  RemoveAppliedPlanConfirmationTitle: 'Retirer du calendrier',
  RemoveAppliedPlanConfirmationText:
    '« %1$@ », prévu du %2$@ au %3$@, sera retiré de votre calendrier, mais vos données enregistrées seront conservées.',
  TotalDuration: 'Durée totale',
  PlanRemovedFromCalendar: 'Plan retiré du calendrier',
  ApplyTimeoutTitle: 'Cela prend plus de temps que prévu.',
  ApplyTimeoutText:
    "Nous ajoutons encore votre plan d'entraînement. Actualisez votre calendrier pour voir les nouvelles séances.",
  RemoveTimeoutText:
    "Nous retirons encore votre plan d'entraînement. Actualisez votre calendrier pour vérifier les séances retirées.",
  DynamicPlanTitle: "Ceci est un plan d'entraînement dynamique.",
  DynamicPlanMessage:
    "Les modifications apportées à ce plan par l'entraîneur apparaîtront dans votre calendrier.",
  SelectedAthlete: 'Athlète sélectionné',
};
