import { BlockType, type FlatExerciseSet, type Prescription } from '../model/StrengthWorkout';
import { getSetSummary } from '../summary/setSummaryModel';

const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The two-line preview of a row: the coach's notes, else the exercise's instructions, on one line. */
export function generateInstructions(
  coachNotes: string | null | undefined,
  exerciseInstructions: string | null | undefined,
): string {
  const text = hasText(coachNotes) ? coachNotes : hasText(exerciseInstructions) ? exerciseInstructions : '';
  return text.replace(/\n/g, ' ');
}

/** Where the play triangle sits in a thumbnail: 2 right of the exact centre, which looks centred. */
export function getIconPosition(containerHeight: number, containerWidth: number, iconHeight: number) {
  return {
    top: containerHeight / 2 - iconHeight / 2,
    left: containerWidth / 2 - (iconHeight * 16) / 19 / 2 + 2,
  };
}

/** One bulleted line per line of text; empty lines are dropped, a line of blanks stays. */
export const instructionLines = (text: string | null | undefined): string[] =>
  (text ?? '').split(/\r\n|\r|\n/).filter(line => line !== '');

/** Whether a press on the row has anything to show. */
export const hasDetails = (prescription: Pick<Prescription, 'coachNotes' | 'exercise'>): boolean =>
  hasText(prescription.exercise?.videoUrl) ||
  hasText(prescription.coachNotes) ||
  hasText(prescription.exercise?.instructions);

export type ExerciseRowKind = 'single' | 'superset' | 'circuit';

export function rowKindOf(blockType: string): ExerciseRowKind | undefined {
  switch (blockType) {
    case BlockType.SingleExercise:
      return 'single';
    case BlockType.Superset:
      return 'superset';
    case BlockType.WarmUp:
    case BlockType.CoolDown:
    case BlockType.Circuit:
      return 'circuit';
    default:
      return undefined;
  }
}

/**
 * The prescribed line of the first set of the block that belongs to the prescription's exercise, so the
 * same exercise twice in a circuit shows the same line; empty without such a set or without an exercise.
 */
export function prescribedSummaryFor(
  prescription: Pick<Prescription, 'exercise' | 'setSummaryTemplate'>,
  blockSets: readonly FlatExerciseSet[],
): string {
  const exerciseId = prescription.exercise?.id;
  const set = exerciseId === undefined ? undefined : blockSets.find(entry => entry.exerciseId === exerciseId);
  return set ? getSetSummary(prescription, set).prescribedSetSummary : '';
}

/** Notes of up to three lines are centred against the coach's avatar; longer ones start at its top. */
export const notesAlignmentFor = (lineCount: number): 'center' | 'flex-start' =>
  lineCount <= 3 ? 'center' : 'flex-start';
