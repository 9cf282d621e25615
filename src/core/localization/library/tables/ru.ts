/*
 * Supplies the Russian texts for the training-plan library and its calendar actions. As in a plain
 * lookup table, each key leads to a finished text or to one with numbered placeholders for a
 * plan's name and dates.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * Weeks is the abbreviation 'нед.', which fits after any number, whereas the full noun changes its
 * ending: 2 недели but 5 недель. A full plural form would therefore be wrong for some counts.
 * AddedToCalendar and AppliedToCalendar differ only in the exclamation mark, yet they remain
 * separate keys. The user is addressed with the polite plural, as in "Выберите".
 */
export const LibraryStringsRU: LibraryStringsTable = {
  AddToCalendar: 'Добавить в календарь',
  SelectDayToDoWorkout: 'Выберите день, в который хотите выполнить тренировку.',
  Tomorrow: 'Завтра',
  UpgradeForFuturePlanning:
    'Оформите подписку, чтобы открыть планирование на будущее и другие мощные инструменты тренировок.',
  AddedToCalendar: 'Добавлено в календарь!',
  FuturePlanningPremium: 'Планирование на будущее — премиум-функция.',
  TrainingPlansUncoachedEmptyState:
    'Здесь появятся купленные планы тренировок и планы, которыми с вами поделились.',
  TrainingPlansCoachedEmptyState: 'Нет доступных планов.',
  TrainingPlansNotFoundState: 'Ничего не найдено.',
  AppliedToCalendar: 'Добавлено в календарь',
  SelectTrainingPlanStartDate: 'Выберите дату начала плана тренировок.',
  PlanDatePickerLastWorkoutDate: 'Последняя тренировка: %1$@',
  Week: 'неделя',
  Weeks: 'нед.',
  AppliedPlanDateRange: 'С %1$@ по %2$@',
  Remove: 'Удалить',
  RemoveAppliedPlanConfirmationTitle: 'Удалить из календаря',
  RemoveAppliedPlanConfirmationText:
    '«%1$@», запланированный с %2$@ по %3$@, будет удалён из календаря, но ваши записанные данные сохранятся.',
  TotalDuration: 'Общая продолжительность',
  PlanRemovedFromCalendar: 'План удалён из календаря',
  ApplyTimeoutTitle: 'Это занимает больше времени, чем ожидалось.',
  ApplyTimeoutText:
    'Мы всё ещё добавляем ваш план тренировок. Обновите календарь, чтобы увидеть новые тренировки.',
  RemoveTimeoutText:
    'Мы всё ещё удаляем ваш план тренировок. Обновите календарь, чтобы проверить удалённые тренировки.',
  DynamicPlanTitle: 'Это динамический план тренировок.',
  DynamicPlanMessage: 'Изменения тренера в этом плане будут отражаться в вашем календаре.',
  SelectedAthlete: 'Выбранный спортсмен',
};
