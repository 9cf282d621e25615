import { KVColors } from '@/designSystem/theme';
import { LocalizedStrings as WorkoutStrings, type WorkoutStringsTable } from '../strings/WorkoutStrings';

/** The only values of `rpe`, in rising order. */
export const RPE_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export type RpeValue = (typeof RPE_VALUES)[number];

const textsOf = (prefix: string): readonly string[] =>
  RPE_VALUES.map(value => WorkoutStrings[`${prefix}${value}` as keyof WorkoutStringsTable] ?? '');

export const RPE_TITLE_TEXT = textsOf('IntensityTitle');
export const RPE_ENDURANCE_SHORT_DESC_TEXT = textsOf('IntensityEnduranceShortDescription');
export const RPE_STRENGTH_SHORT_DESC_TEXT = textsOf('IntensityStrengthShortDescription');

const rpe = KVColors.RpeColors;

/** One colour per value; value 1 keeps its own teal whatever the palette holds. */
export const INTENSITY_GRADIENT_NEW: readonly string[] = [
  rpe.Rest,
  '#41AC9F',
  rpe.Easy,
  rpe.Moderate,
  rpe.SomewhatHard,
  rpe.Hard,
  rpe.HardPlus,
  rpe.VeryHard,
  rpe.VeryHardPlus,
  rpe.VeryHardPlusPlus,
  rpe.Maximal,
];

export const isRpeValue = (value: unknown): value is RpeValue =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10;

/** The title of a value; anything outside 0 to 10 has none. */
export const rpeTitle = (value: unknown): string => (isRpeValue(value) ? RPE_TITLE_TEXT[value]! : '');

export const rpeShortDescription = (value: unknown, isStrengthWorkout: boolean): string =>
  isRpeValue(value)
    ? (isStrengthWorkout ? RPE_STRENGTH_SHORT_DESC_TEXT : RPE_ENDURANCE_SHORT_DESC_TEXT)[value]!
    : '';

/** The colour of a value, or undefined outside the scale. */
export const rpeColor = (value: unknown): string | undefined =>
  isRpeValue(value) ? INTENSITY_GRADIENT_NEW[value] : undefined;
