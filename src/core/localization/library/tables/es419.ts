/*
 * Supplies the Latin American Spanish texts of the library and training-plan screens, kept apart
 * from the table for Spain, which has a code and a file of its own.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * Only the exact code `es419` selects this table; a bare `es` gets English. The wording is
 * regional, with `Agregar` for adding, so texts should not be copied over from the Spain table
 * unread. The user is addressed as `tú`. In the removal text the articles stand outside the
 * placeholders: `del %2$@ al %3$@` with `1 de mayo` and `30 de junio` gives `del 1 de mayo al 30
 * de junio`, so a date passed with its own article would double it.
 */
export const LibraryStringsES419: LibraryStringsTable = {
  AddToCalendar: 'Agregar a calendario',
  SelectDayToDoWorkout: 'Selecciona el día en que quieres hacer tu entrenamiento.',
  Tomorrow: 'Mañana',
  UpgradeForFuturePlanning:
    'Mejora tu cuenta para desbloquear funciones como la planificación futura y otras potentes herramientas de entrenamiento.',
  AddedToCalendar: '¡Agregado al calendario!',
  FuturePlanningPremium: 'La planificación futura es una función premium.',
  TrainingPlansUncoachedEmptyState:
    'Los planes de entrenamiento comprados y compartidos contigo aparecerán aquí.',
  TrainingPlansCoachedEmptyState: 'No hay planes disponibles.',
  TrainingPlansNotFoundState: 'No se encontraron elementos.',
  AppliedToCalendar: 'Aplicado al calendario',
  SelectTrainingPlanStartDate: 'Selecciona la fecha de inicio del plan de entrenamiento.',
  PlanDatePickerLastWorkoutDate: 'Último entrenamiento el %1$@',
  Week: 'semana',
  Weeks: 'semanas',
  AppliedPlanDateRange: '%1$@ a %2$@',
  Remove: 'Quitar',
  RemoveAppliedPlanConfirmationTitle: 'Quitar del calendario',
  RemoveAppliedPlanConfirmationText:
    '«%1$@», programado del %2$@ al %3$@, se quitará de tu calendario; sin embargo, tus datos registrados se conservarán.',
  TotalDuration: 'Duración total',
  PlanRemovedFromCalendar: 'Plan quitado del calendario',
  ApplyTimeoutTitle: 'Esto está tardando más de lo esperado.',
  ApplyTimeoutText:
    'Todavía estamos agregando tu plan de entrenamiento. Actualiza tu calendario para ver los entrenamientos nuevos.',
  RemoveTimeoutText:
    'Todavía estamos quitando tu plan de entrenamiento. Actualiza tu calendario para comprobar los entrenamientos quitados.',
  DynamicPlanTitle: 'Este es un plan de entrenamiento dinámico.',
  DynamicPlanMessage: 'Los cambios que haga el entrenador en este plan se reflejarán en tu calendario.',
  SelectedAthlete: 'Atleta seleccionado',
};
