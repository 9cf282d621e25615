/*
 * Holds the wording and colours of the strength dialogs as data, one record per key. A host passes
 * a record to the dialog, the card reads the header, body and button fields, and the banners read
 * the alert fields once the action has ended. The texts are taken from the string tables when the
 * module loads, not at each render. Object.freeze fixes the table itself, while the fields inside
 * each record are guarded by their readonly types.
 */
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { StrengthStrings } from '../strings/StrengthStrings';

/** The texts and colours of one strength dialog and of the banner that follows it. */
export type WorkoutModalConfig = {
  /**
   * Must equal the name the record is stored under: the type accepts any WorkoutModalKey here, so
   * a mismatch would compile and give the card another dialog's test id.
   */
  readonly key: WorkoutModalKey;
  readonly headerText: string;
  readonly bodyText: string;
  readonly actionButtonText: string;
  /**
   * When absent, the card falls back to StrengthStrings.Cancel.
   */
  readonly cancelButtonText?: string;
  /**
   * ErrorMain is kept for delete_workout and discard_workout; upgrade_to_premium uses
   * SecondaryMain and the rest PrimaryMain.
   */
  readonly actionButtonBackgroundColor: string;
  readonly actionButtonTextColor: string;
  readonly cancelTextColor: string;
  readonly alertSuccessTitle?: string;
  /**
   * The log screen's host passes over this for move_workout_to_today and shows today's date as the
   * banner body instead.
   */
  readonly alertSuccessText?: string;
  /**
   * Where it is absent, as for complete_workout and end_workout, the error banner gets only the
   * message of the failure.
   */
  readonly alertErrorTitle?: string;
};

/**
 * Adding a name here makes the compiler ask for a matching record, because WorkoutModalConfigs
 * maps over this union. It does not put the dialog on screen: a host needs its own branch for it,
 * and the log screen's host shows no dialog for a record it has no branch for.
 */
export type WorkoutModalKey =
  | 'complete_as_planned'
  | 'delete_workout'
  | 'complete_workout'
  | 'end_workout'
  | 'move_workout_to_today'
  | 'upgrade_to_premium'
  | 'discard_workout';

/** The seven dialogs. Hosts compare a configuration by identity, so these records are never copied. */
export const WorkoutModalConfigs: { readonly [Key in WorkoutModalKey]: WorkoutModalConfig } = Object.freeze({
  complete_as_planned: {
    key: 'complete_as_planned',
    headerText: StrengthStrings.CompleteAsPlannedHeader,
    bodyText: StrengthStrings.AllExercisesWillBeLogged,
    actionButtonText: StrengthStrings.CompleteAsPlannedButton,
    actionButtonBackgroundColor: KVColors.PrimaryMain,
    actionButtonTextColor: KVColors.White100p,
    cancelTextColor: KVColors.PrimaryMain,
    alertErrorTitle: StrengthStrings.CouldNotCompleteAsPlanned,
  },
  delete_workout: {
    key: 'delete_workout',
    headerText: StrengthStrings.DeleteWorkoutHeader,
    bodyText: StrengthStrings.AllProgressWillBeLost,
    actionButtonText: StrengthStrings.DeleteWorkoutButton,
    actionButtonBackgroundColor: KVColors.ErrorMain,
    actionButtonTextColor: KVColors.White100p,
    cancelTextColor: KVColors.PrimaryMain,
    alertSuccessTitle: StrengthStrings.WorkoutHasBeenDeleted,
    alertErrorTitle: StrengthStrings.WorkoutCouldNotBeDeleted,
  },
  complete_workout: {
    key: 'complete_workout',
    headerText: StrengthStrings.CompleteWorkout,
    bodyText: StrengthStrings.AllLoggedSetsWillSave,
    actionButtonText: StrengthStrings.CompleteWorkout,
    actionButtonBackgroundColor: KVColors.PrimaryMain,
    actionButtonTextColor: KVColors.PrimaryContrast,
    cancelTextColor: KVColors.Black100p,
  },
  end_workout: {
    key: 'end_workout',
    headerText: StrengthStrings.EndWorkoutQuestion,
    bodyText: StrengthStrings.WorkoutIsNotComplete,
    actionButtonText: StrengthStrings.EndWorkout,
    actionButtonBackgroundColor: KVColors.PrimaryMain,
    actionButtonTextColor: KVColors.PrimaryContrast,
    cancelTextColor: KVColors.PrimaryMain,
  },
  move_workout_to_today: {
    key: 'move_workout_to_today',
    headerText: StrengthStrings.MoveToTodayDialogTitle,
    bodyText: StrengthStrings.MoveToTodayDialogBody,
    actionButtonText: StrengthStrings.MoveToTodayDialogConfirm,
    cancelButtonText: StrengthStrings.Cancel,
    actionButtonBackgroundColor: KVColors.PrimaryMain,
    actionButtonTextColor: KVColors.PrimaryContrast,
    cancelTextColor: KVColors.PrimaryMain,
    alertSuccessTitle: StrengthStrings.WorkoutMovedToToday,
    alertErrorTitle: StrengthStrings.WorkoutCouldNotBeMovedToToday,
  },
  upgrade_to_premium: {
    key: 'upgrade_to_premium',
    headerText: StrengthStrings.MoveToTodayDialogTitle,
    bodyText: '',
    actionButtonText: LocalizedStrings.Upgrade,
    cancelButtonText: StrengthStrings.Cancel,
    actionButtonBackgroundColor: KVColors.SecondaryMain,
    actionButtonTextColor: KVColors.PrimaryContrast,
    cancelTextColor: KVColors.PrimaryMain,
  },
  discard_workout: {
    key: 'discard_workout',
    headerText: StrengthStrings.DiscardWorkoutTitle,
    bodyText: StrengthStrings.AllDataWillReset,
    actionButtonText: StrengthStrings.DiscardWorkout,
    cancelButtonText: StrengthStrings.Cancel,
    actionButtonBackgroundColor: KVColors.ErrorMain,
    actionButtonTextColor: KVColors.White100p,
    cancelTextColor: KVColors.PrimaryMain,
    alertSuccessTitle: StrengthStrings.WorkoutHasBeenDiscarded,
    alertSuccessText: StrengthStrings.AllDataHasBeenReset,
  },
});
