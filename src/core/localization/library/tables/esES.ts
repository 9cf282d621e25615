/*
 * Supplies the Spanish texts for the training-plan library and for adding plans and workouts to
 * the calendar, or removing them. It is plain data without logic: the type import is erased at
 * compile time, and a text with a placeholder is stored unfilled.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * The numbers in the placeholders tie each one to an argument, not to its place in the sentence.
 * In the removal confirmation, %1$@ is the plan's name, %2$@ the first date and %3$@ the last, so
 * a reworded sentence may move them but must not renumber them. Week and Weeks hold the noun
 * alone, without a slot for the count. Texts that speak to the user use the informal tú.
 */
export const LibraryStringsESES: LibraryStringsTable = {
  AddToCalendar: 'Añadir al calendario',
  SelectDayToDoWorkout: 'Selecciona el día en el que quieres hacer tu entrenamiento.',
  Tomorrow: 'Mañana',
  UpgradeForFuturePlanning:
    'Mejora tu cuenta para desbloquear funciones como la planificación futura y otras potentes herramientas de entrenamiento.',
  AddedToCalendar: '¡Añadido al calendario!',
  FuturePlanningPremium: 'La planificación futura es una función prémium.',
  TrainingPlansUncoachedEmptyState:
    'Los planes de entrenamiento que compres y se compartan contigo aparecerán aquí.',
  TrainingPlansCoachedEmptyState: 'No hay planes disponibles.',
  TrainingPlansNotFoundState: 'No se han encontrado elementos.',
  AppliedToCalendar: 'Aplicado al calendario',
  SelectTrainingPlanStartDate: 'Selecciona la fecha de inicio del plan de entrenamiento.',
  PlanDatePickerLastWorkoutDate: 'Último entrenamiento el %1$@',
  Week: 'semana',
  Weeks: 'semanas',
  AppliedPlanDateRange: 'Del %1$@ al %2$@',
  Remove: 'Eliminar',
  RemoveAppliedPlanConfirmationTitle: 'Eliminar del calendario',
  RemoveAppliedPlanConfirmationText:
    '«%1$@», programado del %2$@ al %3$@, se eliminará de tu calendario, aunque tus datos registrados se conservarán.',
  TotalDuration: 'Duración total',
  PlanRemovedFromCalendar: 'Plan eliminado del calendario',
  ApplyTimeoutTitle: 'Esto está tardando más de lo previsto.',
  ApplyTimeoutText:
    'Aún estamos añadiendo tu plan de entrenamiento. Actualiza tu calendario para ver los entrenamientos añadidos.',
  RemoveTimeoutText:
    'Aún estamos eliminando tu plan de entrenamiento. Actualiza tu calendario para comprobar los entrenamientos eliminados.',
  DynamicPlanTitle: 'Este es un plan de entrenamiento dinámico.',
  DynamicPlanMessage: 'Los cambios que haga el entrenador en este plan se verán en tu calendario.',
  SelectedAthlete: 'Deportista seleccionado',
};
