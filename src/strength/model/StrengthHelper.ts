/*
 * Gives the strength screens their shared counts, colours and small checks through one constant
 * object. The counting functions work from the blocks or flat sets passed in and store nothing, so
 * a caller gets fresh numbers only by calling again with the current lists. The skip rule comes
 * from the session model and the day check from the date helpers.
 */
import { Keyboard } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { markSkippedSets } from './sessionModel';
import { isLocalToday } from './strengthDates';
import { BlockType, type FlatExerciseSet, type StrengthWorkout, type WorkoutBlock } from './StrengthWorkout';

type ComplianceBand = { from: number; color: string; faded: string };

// Bands from the top down; a percentage is in the first band it reaches.
const COMPLIANCE_BANDS: readonly ComplianceBand[] = [
  { from: 80, color: KVColors.ComplianceGreen, faded: KVColors.ComplianceGreenFaded },
  { from: 50, color: KVColors.ComplianceYellow, faded: KVColors.ComplianceYellowFaded },
  { from: 1, color: KVColors.ComplianceOrange, faded: KVColors.ComplianceOrangeFaded },
];

function getComplianceColor(percent: number | null | undefined, faded = false): string {
  if (typeof percent !== 'number' || Number.isNaN(percent)) {
    return KVColors.BackgroundDefault;
  }
  // The order of the bands matters: 79.9 misses 80 and stops at 50, while an ascending list would
  // give 100 the orange band.
  const band = COMPLIANCE_BANDS.find(entry => percent >= entry.from);
  if (band) {
    return faded ? band.faded : band.color;
  }
  // Exactly 0 is red; 0.5 or -3 reaches no band and gets the default background.
  if (percent === 0) {
    return faded ? KVColors.ComplianceRedFaded : KVColors.ComplianceRed;
  }
  return KVColors.BackgroundDefault;
}

/** Plain rules the strength screens share. */
export const StrengthHelper = {
  /** A superset's sets over its prescriptions, not rounded; 0 for every other kind of block. */
  getNumberOfRounds(
    block: Pick<WorkoutBlock, 'blockType' | 'id' | 'prescriptions'>,
    sets: readonly FlatExerciseSet[],
  ): number {
    if (block.blockType !== BlockType.Superset || block.prescriptions.length === 0) {
      return 0;
    }
    // Counts the flat sets, not the block's nested ones: 7 sets over 2 prescriptions give 3.5.
    return sets.filter(set => set.blockId === block.id).length / block.prescriptions.length;
  },
  getNumberOfCompletedExercises(
    blocks: readonly Pick<WorkoutBlock, 'isComplete' | 'prescriptions'>[],
  ): number {
    // A block that is only partly done adds none of its prescriptions.
    return blocks.reduce((sum, block) => sum + (block.isComplete ? block.prescriptions.length : 0), 0);
  },
  getNumberOfCompletedSets(sets: readonly Pick<FlatExerciseSet, 'isComplete'>[]): number {
    return sets.filter(set => set.isComplete === true).length;
  },
  markSkippedSets,
  hasValue(value: unknown): boolean {
    // 0, '0' and false count as values.
    return value !== null && value !== undefined && value !== '';
  },
  getComplianceColor,
  isWorkoutOnToday(workout: Pick<StrengthWorkout, 'prescribedDate'> | null | undefined): boolean {
    return isLocalToday(workout?.prescribedDate);
  },
  dismissKeyboard(): void {
    Keyboard.dismiss();
  },
  /** The width in characters of the 1-based number shown for a 0-based place. */
  getNumberOfLetters(n: number): number {
    return String(n + 1).length;
  },
} as const;
