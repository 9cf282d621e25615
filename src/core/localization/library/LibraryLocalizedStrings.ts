/*
 * Brings the nine library tables together and exports two ways to read them: `load` for a given
 * language code and `LibraryLocalizedStrings` for the current language. The second is settled when
 * this module is first loaded, so a later change of language does not reach it. The tables import
 * only the type declared here, which is gone at run time, so the two-way reference makes no import
 * cycle.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { LibraryStringsDE } from './tables/de';
import { LibraryStringsEN } from './tables/en';
import { LibraryStringsES419 } from './tables/es419';
import { LibraryStringsESES } from './tables/esES';
import { LibraryStringsFR } from './tables/fr';
import { LibraryStringsIT } from './tables/it';
import { LibraryStringsJA } from './tables/ja';
import { LibraryStringsPT } from './tables/pt';
import { LibraryStringsRU } from './tables/ru';

/**
 * No field is optional, so a table that lacks one fails to compile. A new text therefore has to be
 * added to all nine tables at once.
 */
export type LibraryStringsTable = {
  readonly AddToCalendar: string;
  readonly SelectDayToDoWorkout: string;
  readonly Tomorrow: string;
  readonly UpgradeForFuturePlanning: string;
  readonly AddedToCalendar: string;
  readonly FuturePlanningPremium: string;
  readonly TrainingPlansUncoachedEmptyState: string;
  readonly TrainingPlansCoachedEmptyState: string;
  readonly TrainingPlansNotFoundState: string;
  readonly AppliedToCalendar: string;
  readonly SelectTrainingPlanStartDate: string;
  /**
   * Takes one argument, the date, at `%1$@`.
   */
  readonly PlanDatePickerLastWorkoutDate: string;
  /**
   * Singular and plural are separate texts, so the caller picks one by the number.
   */
  readonly Week: string;
  readonly Weeks: string;
  /**
   * Takes the start at `%1$@` and the end at `%2$@`.
   */
  readonly AppliedPlanDateRange: string;
  readonly Remove: string;
  readonly RemoveAppliedPlanConfirmationTitle: string;
  /**
   * Takes the plan's title at `%1$@`, then the start and end dates at `%2$@` and `%3$@`.
   */
  readonly RemoveAppliedPlanConfirmationText: string;
  readonly TotalDuration: string;
  readonly PlanRemovedFromCalendar: string;
  readonly ApplyTimeoutTitle: string;
  readonly ApplyTimeoutText: string;
  readonly RemoveTimeoutText: string;
  readonly DynamicPlanTitle: string;
  readonly DynamicPlanMessage: string;
  readonly SelectedAthlete: string;
};

/** The texts of the library and training-plan screens, one table per language. */
export const { load, LocalizedStrings: LibraryLocalizedStrings } = createStringModule<LibraryStringsTable>({
  [Languages.EN]: LibraryStringsEN,
  [Languages.ES419]: LibraryStringsES419,
  [Languages.ESES]: LibraryStringsESES,
  [Languages.PT]: LibraryStringsPT,
  [Languages.DE]: LibraryStringsDE,
  [Languages.IT]: LibraryStringsIT,
  [Languages.JA]: LibraryStringsJA,
  [Languages.RU]: LibraryStringsRU,
  [Languages.FR]: LibraryStringsFR,
});
