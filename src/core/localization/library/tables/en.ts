/*
 * Supplies the English texts of the library and training-plan screens, which are also what a
 * language code outside the nine gets.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * A change here also reaches users whose language has no table. It does not fill gaps in another
 * table, because a table is chosen whole. `week` and `weeks` are lower case, so they suit the
 * middle of a line better than its start. The removal text puts straight double quotes around
 * `%1$@`, so the title is passed without its own; `Base`, `May 1` and `June 30` give `"Base"
 * scheduled from May 1 to June 30 will be removed`.
 */
export const LibraryStringsEN: LibraryStringsTable = {
  AddToCalendar: 'Add to calendar',
  SelectDayToDoWorkout: 'Select the day you want to do your workout.',
  Tomorrow: 'Tomorrow',
  UpgradeForFuturePlanning:
    'Upgrade to unlock features such as future planning and other powerful training tools.',
  AddedToCalendar: 'Added to calendar!',
  FuturePlanningPremium: 'Future planning is a premium feature.',
  TrainingPlansUncoachedEmptyState: 'Training plans that are purchased and shared with you will appear here.',
  TrainingPlansCoachedEmptyState: 'No plans available.',
  TrainingPlansNotFoundState: 'No items found.',
  AppliedToCalendar: 'Applied to calendar',
  SelectTrainingPlanStartDate: 'Select the training plan start date.',
  PlanDatePickerLastWorkoutDate: 'Last workout on %1$@',
  Week: 'week',
  Weeks: 'weeks',
  AppliedPlanDateRange: '%1$@ to %2$@',
  Remove: 'Remove',
  RemoveAppliedPlanConfirmationTitle: 'Remove From Calendar',
  RemoveAppliedPlanConfirmationText:
    '"%1$@" scheduled from %2$@ to %3$@ will be removed from your calendar, however your logged data will remain.',
  TotalDuration: 'Total Duration',
  PlanRemovedFromCalendar: 'Plan removed from calendar',
  ApplyTimeoutTitle: 'This is taking longer than expected.',
  ApplyTimeoutText:
    'We are still adding your training plan. Please refresh your calendar to check for newly added workouts.',
  RemoveTimeoutText:
    'We are still removing your training plan. Please refresh your calendar to check for removed workouts.',
  DynamicPlanTitle: 'This is a dynamic training plan.',
  DynamicPlanMessage: 'Coach-made updates to this plan will be reflected on your calendar.',
  SelectedAthlete: 'Selected Athlete',
};
