/*
 * Ties nine language tables to one set of typed keys and hands them to `createStringModule`, which
 * gives back a loader for a named language and the texts picked for the device. `load` matches its
 * code exactly, case included, and otherwise answers in English: "es419" finds its table, while
 * "ES419" and "es" do not. A device locale is matched more loosely, so es_MX reads the ES419
 * table, fr_CA the French one and nl_NL the English one. Components read the texts as plain
 * properties of `StrengthStrings`.
 */
import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { StrengthStringsDE } from './tables/de';
import { StrengthStringsEN } from './tables/en';
import { StrengthStringsES419 } from './tables/es419';
import { StrengthStringsESES } from './tables/esES';
import { StrengthStringsFR } from './tables/fr';
import { StrengthStringsIT } from './tables/it';
import { StrengthStringsJA } from './tables/ja';
import { StrengthStringsPT } from './tables/pt';
import { StrengthStringsRU } from './tables/ru';

/**
 * No key is optional, so a text added here has to be added to the table of each language as well.
 */
export type StrengthStringsTable = {
  readonly AthleteHome: string;
  /**
   * German uses the English word for this key and for `Sets`, so an equal text there is a
   * translation and not a gap.
   */
  readonly Set: string;
  readonly Sets: string;
  /**
   * `BlockSummaryHeader` takes this form for a count of 1 or less, so 0 reads as singular too;
   * anything above 1 takes `Rounds`.
   */
  readonly Round: string;
  readonly Rounds: string;
  readonly Block: string;
  readonly Blocks: string;
  readonly Exercise: string;
  readonly Exercises: string;
  readonly EndWorkout: string;
  readonly EndWorkoutQuestion: string;
  readonly CompleteWorkout: string;
  readonly AllData: string;
  readonly AreYouSure: string;
  readonly WorkoutIsNotComplete: string;
  readonly AllLoggedSetsWillSave: string;
  readonly Cancel: string;
  readonly WorkoutComplete: string;
  readonly Calendar: string;
  readonly January: string;
  readonly February: string;
  readonly March: string;
  readonly April: string;
  readonly May: string;
  readonly June: string;
  readonly July: string;
  readonly August: string;
  readonly September: string;
  readonly October: string;
  readonly November: string;
  readonly December: string;
  readonly CompleteAsPlanned: string;
  readonly Duplicate: string;
  readonly Move: string;
  readonly Share: string;
  readonly Hide: string;
  readonly Unhide: string;
  readonly Lock: string;
  readonly Unlock: string;
  readonly Instructions: string;
  readonly ExerciseInstructions: string;
  readonly CoachNotes: string;
  readonly WorkoutInstructions: string;
  readonly DiscardWorkoutTitle: string;
  readonly AllDataWillReset: string;
  readonly DiscardWorkout: string;
  readonly CompleteAsPlannedHeader: string;
  readonly AllExercisesWillBeLogged: string;
  readonly CompleteAsPlannedButton: string;
  readonly DeleteWorkoutHeader: string;
  readonly AllProgressWillBeLost: string;
  readonly DeleteWorkoutButton: string;
  readonly WorkoutHasBeenDeleted: string;
  readonly WorkoutHasBeenDiscarded: string;
  readonly AllDataHasBeenReset: string;
  /**
   * The tests recognise a loaded table by this text, because the two Spanish tables differ in it;
   * a new wording has to be carried over there.
   */
  readonly StartWorkout: string;
  readonly CompleteAll: string;
  readonly CompleteRound: string;
  /**
   * `SetSummaryRow` puts a space before this word and sets it after the struck-through
   * prescription.
   */
  readonly Skipped: string;
  readonly MoveDateTitle: string;
  readonly MoveToTodayDialogTitle: string;
  readonly MoveToTodayDialogBody: string;
  readonly MoveToTodayDialogConfirm: string;
  readonly NoThanks: string;
  readonly MarkAsComplete: string;
  readonly WorkoutMovedToToday: string;
  readonly WorkoutCouldNotBeDeleted: string;
  /**
   * Has to differ from `WorkoutCouldNotBeDeleted` in each language, so that the user can tell
   * which of the two actions failed.
   */
  readonly WorkoutCouldNotBeMovedToToday: string;
  readonly CouldNotCompleteAsPlanned: string;
  readonly Monday: string;
  readonly Tuesday: string;
  readonly Wednesday: string;
  readonly Thursday: string;
  readonly Friday: string;
  readonly Saturday: string;
  readonly Sunday: string;
  readonly Hours: string;
  readonly Minutes: string;
  readonly Seconds: string;
  readonly ViewHistoryLinkCaption: string;
  readonly InstructionsTab: string;
  readonly HistoryTab: string;
  readonly NoExerciseHistoryTitle: string;
  readonly NoExerciseHistoryText: string;
  readonly ExerciseHistoryTitle: string;
  readonly NonPremiumAthleteExerciseHistoryText: string;
  /**
   * The product name and the word Premium stay untranslated in each table; a test looks for them
   * side by side.
   */
  readonly CoachExerciseHistoryText: string;
  readonly SampleData: string;
  /** What a screen reader calls the header's three-dot button that opens the workout menu. */
  readonly WorkoutOptions: string;
};

/** The texts of the strength screens, one table per language, chosen when the script loads. */
export const { load, LocalizedStrings: StrengthStrings } = createStringModule<StrengthStringsTable>({
  [Languages.DE]: StrengthStringsDE,
  [Languages.EN]: StrengthStringsEN,
  [Languages.ES419]: StrengthStringsES419,
  [Languages.ESES]: StrengthStringsESES,
  [Languages.IT]: StrengthStringsIT,
  [Languages.JA]: StrengthStringsJA,
  [Languages.PT]: StrengthStringsPT,
  [Languages.RU]: StrengthStringsRU,
  [Languages.FR]: StrengthStringsFR,
});
