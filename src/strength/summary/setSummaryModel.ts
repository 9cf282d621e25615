/*
 * Holds the rules and measurements behind the set summaries, free of React. `getSetSummary` runs a
 * set's values through `ParameterCompliance`, filling the same template once with prescribed and
 * once with executed values, and gathers one compliance flag and one change flag per value. The
 * set's own flags are then derived from these lists. The rest computes durations, column widths
 * and badge shapes for the components.
 */
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import {
  BlockType,
  type BlockParameter,
  type FlatExerciseSet,
  type ParameterValue,
  type Prescription,
} from '../model/StrengthWorkout';
import { timeValueText } from '../model/timeValue';

/**
 * Null, undefined and the empty string all count as no value; the text "0" is a value.
 */
const hasValue = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * `parseInt` reads the leading whole number, so "90.5" gives 90; missing or non-numeric text gives
 * 0.
 */
const secondsOf = (text: string | null | undefined) => {
  const seconds = Number.parseInt(text ?? '', 10);
  return Number.isNaN(seconds) ? 0 : seconds;
};

const timeText = (text: string | null | undefined) => timeValueText(text, true, true);

type Value = Pick<ParameterValue, 'prescribedValue' | 'executedValue' | 'inputFormat'>;

/** The rules that compare one logged value with the coach's. */
export const ParameterCompliance = {
  isExecutedAsPrescribed: (value: Value) => value.executedValue === value.prescribedValue,
  isPrescriptionDeleted: (value: Value) => hasValue(value.prescribedValue) && !hasValue(value.executedValue),
  isPrescriptionEmpty: (value: Value) => !hasValue(value.prescribedValue),
  isPrescriptionModified: (value: Value) =>
    hasValue(value.prescribedValue) &&
    hasValue(value.executedValue) &&
    value.executedValue !== value.prescribedValue,
  // A value the coach left open complies whatever was logged, whereas a prescribed value that was
  // not logged does not.
  isParameterCompliant: (value: Value) =>
    String(value.executedValue) === String(value.prescribedValue) || !hasValue(value.prescribedValue),
  // True for each value without a prescription, even if nothing was logged. Such a value is
  // therefore changed and compliant at once, a combination on which `SetSummaryRow` relies to hide
  // the prescribed text.
  hasPrescriptionChanged: (value: Value) =>
    !hasValue(value.prescribedValue) || value.executedValue !== value.prescribedValue,
  getPrescribedDisplayValue: (value: Value): string | null =>
    value.inputFormat === 'Time' ? timeText(value.prescribedValue) : value.prescribedValue,
  getExecutedDisplayValue: (value: Value): string | null => {
    if (value.inputFormat === 'Time') {
      return timeText(value.executedValue);
    }
    // A prescribed value that was cleared reads as 0, so the line shows that nothing was done.
    // Without a prescription, a missing value stays null and becomes "--" in the summary.
    return hasValue(value.prescribedValue) && !hasValue(value.executedValue)
      ? '0'
      : (value.executedValue ?? null);
  },
  // `every` is true for an empty list, so the length check keeps a set without values from
  // counting as compliant.
  isSetExecutionCompliant: (flags: boolean[]) => flags.length > 0 && flags.every(Boolean),
  hasSetPrescriptionChanged: (flags: boolean[]) => flags.length > 0 && flags.some(Boolean),
};

export type SetSummary = {
  prescribedSetSummary: string;
  executedSetSummary: string;
  isExecutionCompliant: boolean;
  hasPrescriptionChanged: boolean;
  isComplete: boolean;
  isSkipped: boolean;
};

/** The set's line from the template: each value replaces the first placeholder of its key. */
export function getSetSummary(
  prescription: Pick<Prescription, 'setSummaryTemplate'>,
  set: Pick<FlatExerciseSet, 'parameterValues' | 'isComplete' | 'isSkipped'>,
): SetSummary {
  // Without a template both texts stay empty, but the flags are still worked out.
  let prescribed = prescription.setSummaryTemplate ?? '';
  let executed = prescribed;
  const compliant: boolean[] = [];
  const changed: boolean[] = [];
  // Order matters when a parameter occurs twice, because each pass fills the first placeholder
  // still left: "{Reps} + {Reps}" with values 5 and 3 becomes "5 + 3".
  for (const value of set.parameterValues) {
    const placeholder = `{${value.parameter}}`;
    // A function keeps "$" in a value from being read as a replacement pattern.
    prescribed = prescribed.replace(
      placeholder,
      () => ParameterCompliance.getPrescribedDisplayValue(value) ?? '--',
    );
    executed = executed.replace(
      placeholder,
      () => ParameterCompliance.getExecutedDisplayValue(value) ?? '--',
    );
    // Recorded even when the template has no placeholder for the value, so a set can count as
    // changed while both texts look the same.
    compliant.push(ParameterCompliance.isParameterCompliant(value));
    changed.push(ParameterCompliance.hasPrescriptionChanged(value));
  }
  return {
    prescribedSetSummary: prescribed,
    executedSetSummary: executed,
    isExecutionCompliant: ParameterCompliance.isSetExecutionCompliant(compliant),
    hasPrescriptionChanged: ParameterCompliance.hasSetPrescriptionChanged(changed),
    isComplete: set.isComplete,
    isSkipped: set.isSkipped === true,
  };
}

/**
 * Both number widths are for a font scale of 1; `setNumberWidth` multiplies them, so 12 sets at a
 * scale of 1.5 give 28 * 1.5 = 42.
 */
export const SINGLE_DIGIT_NUMBER_WIDTH = 18;
export const DOUBLE_DIGIT_NUMBER_WIDTH = 28;
export const BLOCK_BADGE_WIDTH = 40;
export const PRESCRIPTION_BADGE_WIDTH = 28;

export const PrescriptionSummaryUtils = {
  // True for unknown type strings too; callers that care test the type against `BlockType`
  // themselves.
  hasMultipleExercises: (blockType: string) => blockType !== BlockType.SingleExercise,
  isSuperset: (blockType: string) => blockType === BlockType.Superset,
  getExerciseSetsForPrescription: (sets: readonly FlatExerciseSet[], prescriptionId: string) =>
    sets.filter(set => set.prescriptionId === prescriptionId),
  /** The block's "TimeSeconds" as (h:)mm:ss; empty when there is none. */
  getEstimatedDuration: (parameters: readonly BlockParameter[]) => {
    const seconds = secondsOf(parameters.find(entry => entry.parameter === 'TimeSeconds')?.prescribedValue);
    // The formatter is given hours, hence the division: 5400 seconds go in as 1.5.
    return WorkoutFormatting.durationString(seconds / 3600, false, false);
  },
  SINGLE_DIGIT_NUMBER_WIDTH,
  DOUBLE_DIGIT_NUMBER_WIDTH,
};

/** The width of the set-number column: wider from ten sets on, and with the system text size. */
export const setNumberWidth = (setCount: number, fontScale: number) =>
  (setCount < 10 ? SINGLE_DIGIT_NUMBER_WIDTH : DOUBLE_DIGIT_NUMBER_WIDTH) * fontScale;

/** The block's letter: a for the first block, b for the second. */
export const blockLetter = (index: number) => String.fromCharCode(97 + index);

/** The badge's shape: wider by 6 for each extra character of its label. */
export function indicatorShape(width: number, isRounded: boolean, letterCount: number) {
  // Only the width grows with the label: a width of 40 with two characters gives 46 by 40. A
  // `letterCount` of 1 leaves it unchanged.
  return {
    width: width + 6 * (letterCount - 1),
    height: width,
    borderRadius: isRounded ? width / 2 : width / 1.125,
  };
}
