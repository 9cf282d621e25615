import { readNumber, readText } from '@/core/formatting/readFields';
import type { WorkoutOverviewItem } from '@/core/formatting/WorkoutFormatting';
import { SportType } from '@/core/sportTypes/SportType';
import { readStrengthWorkout } from '@/strength/model/readStrengthWorkout';
import type { StrengthWorkout } from '@/strength/model/StrengthWorkout';
import { isRecord, readListOf, textOr } from './readRecords';

/** An item of an exercise library, as the service sends it. */
export type ExerciseLibraryItem = {
  exerciseLibraryItemId: number;
  exerciseLibraryId?: number;
  workoutTypeId: number;
  itemName: string;
  structure?: Record<string, unknown> | null;
  totalTimePlanned?: number | null;
  distancePlanned?: number | null;
  tssPlanned?: number | null;
  description?: string | null;
  [field: string]: unknown;
};

/** An item of a strength workout library. */
export type StrengthLibraryItem = {
  id: number;
  workoutLibraryId?: number;
  title: string;
  workout: StrengthWorkout;
};

/**
 * One wrapper for both kinds. Its JSON text goes to the host on a tap and comes back as the
 * container's initial property, so its field names are part of that exchange.
 */
export type LibraryItem = {
  workoutType: number;
  workoutLibraryId: number | undefined;
  libraryItemId: number | string | undefined;
  title: string;
  payload: ExerciseLibraryItem | StrengthWorkout;
};

// The fields the screens draw are read by type; the rest stays as sent, since the item goes back to
// the host as JSON.
const readExerciseItem = (entry: Record<string, unknown>): ExerciseLibraryItem => ({
  ...entry,
  exerciseLibraryItemId: entry.exerciseLibraryItemId as number,
  exerciseLibraryId: readNumber(entry.exerciseLibraryId),
  workoutTypeId: readNumber(entry.workoutTypeId) ?? SportType.other,
  itemName: textOr(entry.itemName),
  structure: isRecord(entry.structure) || entry.structure === null ? entry.structure : undefined,
  totalTimePlanned: readNumber(entry.totalTimePlanned),
  distancePlanned: readNumber(entry.distancePlanned),
  tssPlanned: readNumber(entry.tssPlanned),
  description: readText(entry.description),
});

export const readExerciseLibraryItems = (answer: unknown): ExerciseLibraryItem[] | null =>
  readListOf(answer, 'exerciseLibraryItemId', readExerciseItem);

/** Strength items whose workout cannot be read are left out: there would be nothing to show. */
export function readStrengthLibraryItems(answer: unknown): StrengthLibraryItem[] | null {
  const items = readListOf(answer, 'id', entry => ({
    id: entry.id as number,
    workoutLibraryId: typeof entry.workoutLibraryId === 'number' ? entry.workoutLibraryId : undefined,
    title: textOr(entry.title),
    workout: readStrengthWorkout(entry.workout),
  }));
  return items?.flatMap(item => (item.workout ? [{ ...item, workout: item.workout }] : [])) ?? null;
}

export const wrapLibraryItems = (items: readonly ExerciseLibraryItem[]): LibraryItem[] =>
  items.map(item => ({
    workoutType: item.workoutTypeId,
    workoutLibraryId: item.exerciseLibraryId,
    libraryItemId: item.exerciseLibraryItemId,
    title: item.itemName,
    payload: item,
  }));

export const wrapStrengthLibraryItems = (items: readonly StrengthLibraryItem[]): LibraryItem[] =>
  items.map(item => ({
    workoutType: SportType.strength_new,
    workoutLibraryId: item.workoutLibraryId,
    libraryItemId: item.id,
    title: item.title,
    payload: item.workout,
  }));

export const isStrengthItem = (item: LibraryItem): item is LibraryItem & { payload: StrengthWorkout } =>
  item.workoutType === SportType.strength_new;

/**
 * The item's key in a list: endurance and strength items come from two services whose ids can be
 * equal, so the kind and the id together tell them apart.
 */
export const libraryItemKey = (item: LibraryItem): string =>
  `${isStrengthItem(item) ? 'strength' : 'endurance'}:${String(item.libraryItemId)}`;

/** The item the host handed back as JSON text; null when the text is no item. */
export function parseLibraryItem(text: unknown): LibraryItem | null {
  if (typeof text !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.payload) || typeof parsed.workoutType !== 'number') {
    return null;
  }
  const libraryItemId = parsed.libraryItemId;
  const base = {
    workoutType: parsed.workoutType,
    workoutLibraryId: typeof parsed.workoutLibraryId === 'number' ? parsed.workoutLibraryId : undefined,
    libraryItemId:
      typeof libraryItemId === 'number' || typeof libraryItemId === 'string' ? libraryItemId : undefined,
    title: textOr(parsed.title),
  };
  if (parsed.workoutType === SportType.strength_new) {
    const workout = readStrengthWorkout(parsed.payload);
    return workout ? { ...base, payload: workout } : null;
  }
  return { ...base, payload: readExerciseItem(parsed.payload) };
}

/** The id the add calls send: a number, or a text of digits read as one; anything else is none. */
export function numericItemId(libraryItemId: unknown): number | null {
  if (typeof libraryItemId === 'number') {
    return Number.isSafeInteger(libraryItemId) ? libraryItemId : null;
  }
  return typeof libraryItemId === 'string' && /^\d+$/.test(libraryItemId) ? Number(libraryItemId) : null;
}

export const LibraryItemMapper = {
  toWorkoutOverview(item: ExerciseLibraryItem): WorkoutOverviewItem {
    return {
      structure: item.structure,
      sportType: item.workoutTypeId,
      name: item.itemName,
      timePlanned: item.totalTimePlanned,
      distancePlanned: item.distancePlanned,
      tssPlanned: item.tssPlanned,
    };
  },
};
