import { BlockType, type FlatParameterValue, type StrengthWorkout } from '../model/StrengthWorkout';
import { timeValueText } from '../model/timeValue';
import { StrengthStrings } from '../strings/StrengthStrings';

type WorkoutFlags =
  Pick<StrengthWorkout, 'startDateTime' | 'completedDateTime' | 'isEditing'> | null | undefined;

const hasTime = (text: string | null | undefined) => text !== null && text !== undefined;

/** Set rows and block buttons are disabled before the start, and after the end unless it is being edited. */
export function isLoggingLocked(workout: WorkoutFlags): boolean {
  if (!workout) {
    return false;
  }
  return (
    !hasTime(workout.startDateTime) || (hasTime(workout.completedDateTime) && workout.isEditing !== true)
  );
}

/** A completed workout keeps its blocks closed until it is edited. */
export function isHeaderLocked(workout: WorkoutFlags): boolean {
  return !!workout && hasTime(workout.completedDateTime) && workout.isEditing !== true;
}

export type BlockInputKind = 'setList' | 'rounds' | 'none';

/** Which inputs a block draws; a kind of block this build does not know gets the set list. */
export function blockInputKind(blockType: string): BlockInputKind {
  switch (blockType) {
    case BlockType.Superset:
      return 'rounds';
    case BlockType.WarmUp:
    case BlockType.CoolDown:
    case BlockType.Circuit:
      return 'none';
    default:
      return 'setList';
  }
}

/** The label of the block complete button; none for an unknown kind of block. */
export function getCompleteText(blockType: string): string | null {
  switch (blockType) {
    case BlockType.SingleExercise:
    case BlockType.Superset:
      return StrengthStrings.CompleteAll;
    case BlockType.WarmUp:
    case BlockType.CoolDown:
    case BlockType.Circuit:
      return StrengthStrings.MarkAsComplete;
    default:
      return null;
  }
}

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** What an input shows: the logged value, else the suggestion; a time as (h:)mm:ss. */
export function displayValue(
  value: Pick<FlatParameterValue, 'executedValue' | 'suggestedValue' | 'inputFormat'>,
): string {
  const text = hasText(value.executedValue)
    ? value.executedValue
    : hasText(value.suggestedValue)
      ? value.suggestedValue
      : '';
  if (value.inputFormat === 'Time') {
    return timeValueText(text, false, false);
  }
  return text;
}

/** A logged or typed value is drawn darker than a suggestion. */
export const isEntered = (value: Pick<FlatParameterValue, 'executedValue'>) => hasText(value.executedValue);

/** The rounds of a superset: rounded up, so uneven prescriptions still show every set. */
export function roundCount(setCount: number, prescriptionCount: number): number {
  return prescriptionCount > 0 ? Math.ceil(setCount / prescriptionCount) : 0;
}
