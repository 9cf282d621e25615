import isDeepEqual from 'fast-deep-equal';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { hasHttpError, isRawResponse, type HttpAnswer } from '@/core/api/types';
import { withDeadline } from '@/core/async/withDeadline';
import { isRecord } from '@/core/formatting/isRecord';
import { logger } from '@/core/logging/logger';
import { toShownRecord } from '../model/parseStructure';
import type { ShownWorkoutRecord, WorkoutRecord } from '../model/WorkoutRecord';
import { WorkoutState } from '../state/workoutCells';
import { updateWorkout } from './workout';

type Store = ReturnType<typeof useStore>;

/** How long one save may wait for its answer; then it counts as failed and the next one goes out. */
export const WORKOUT_SAVE_WAIT_MS = 30_000;

/** The fields one save changes. */
export type WorkoutChange = Partial<ShownWorkoutRecord>;

export type SaveOutcome = 'saved' | 'failed';

/** Sends the whole record a save was built into; the workout save unless a save names its own. */
export type SendWorkout = (record: WorkoutRecord) => Promise<HttpAnswer>;

export type SaveOptions = {
  /** Names the change in the log when it fails. */
  what: string;
  send?: SendWorkout;
  /** The record to start from while the page holds none. */
  record?: ShownWorkoutRecord;
};

type Pending = { change: WorkoutChange; saved: boolean };

/** The saves of one workout. */
type Line = {
  /** The newest record the host handed over, as it came. */
  base: WorkoutRecord;
  shownBase: ShownWorkoutRecord;
  /** Every change not yet handed back by the host, oldest first: the saved ones, then those still to answer. */
  pending: Pending[];
  queue: Promise<void>;
};

const linesOfStore = new WeakMap<Store, Map<string, Line>>();

const keyOf = (record: { athleteId: unknown; workoutId: unknown }) =>
  `${String(record.athleteId)}/${String(record.workoutId)}`;

function lineOf(store: Store, record: WorkoutRecord): Line {
  let lines = linesOfStore.get(store);
  if (!lines) {
    lines = new Map();
    linesOfStore.set(store, lines);
  }
  let line = lines.get(keyOf(record));
  if (!line) {
    line = { base: record, shownBase: toShownRecord(record), pending: [], queue: Promise.resolve() };
    lines.set(keyOf(record), line);
  }
  return line;
}

const laidOver = <Record extends WorkoutRecord>(record: Record, pending: readonly Pending[]): Record =>
  pending.reduce<Record>((merged, { change }) => ({ ...merged, ...change }), record);

/** The page shows the host's record with every change not yet handed back laid over it. */
function show(store: Store, line: Line) {
  const now = store.get(WorkoutState);
  if (!now || keyOf(now) === keyOf(line.base)) {
    store.set(WorkoutState, laidOver(line.shownBase, line.pending));
  }
}

/**
 * The record a save starts from: the host's with its structure parsed, except that a structure text
 * that does not parse goes back exactly as it came, so a save never wipes the planned steps.
 */
function sendableBase({ base, shownBase }: Line): WorkoutRecord {
  return shownBase.structure === null && typeof base.structure === 'string'
    ? { ...shownBase, structure: base.structure }
    : shownBase;
}

/** The fields of `after` that differ from `before`. */
export function changeBetween(before: WorkoutRecord, after: WorkoutRecord): WorkoutChange {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  return Object.fromEntries(
    [...fields]
      .filter(field => !isDeepEqual(before[field], after[field]))
      .map(field => [field, after[field]]),
  ) as WorkoutChange;
}

/** What the service answered it holds for the change's fields, where its answer names them. */
function heldValues(change: WorkoutChange, answer: HttpAnswer): WorkoutChange {
  if (!isRecord(answer) || isRawResponse(answer)) {
    return change;
  }
  return Object.fromEntries(
    Object.entries(change).map(([field, value]) => [field, field in answer ? answer[field] : value]),
  ) as WorkoutChange;
}

async function send(store: Store, line: Line, pending: Pending, options: SaveOptions): Promise<SaveOutcome> {
  // Built now: every earlier change has been answered, and only the saved ones are still listed.
  const upToThis = line.pending.slice(0, line.pending.indexOf(pending) + 1);
  const record = laidOver(sendableBase(line), upToThis);
  const failed = (reason: string, error?: unknown): SaveOutcome => {
    logger.warn(`The workout's ${options.what} ${reason}`, error);
    line.pending = line.pending.filter(entry => entry !== pending);
    show(store, line);
    return 'failed';
  };
  try {
    const answer = await withDeadline(
      (options.send ?? updateWorkout)(record),
      WORKOUT_SAVE_WAIT_MS,
      'The workout save',
    );
    if (hasHttpError(answer)) {
      return failed('was refused');
    }
    const held = heldValues(pending.change, answer);
    pending.saved = true;
    if (!isDeepEqual(held, pending.change)) {
      pending.change = held;
      show(store, line);
    }
    return 'saved';
  } catch (error) {
    return failed('was not saved', error);
  }
}

/**
 * The one way the workout record is saved. The change shows at once; its save waits for the earlier
 * saves of the workout and is then built from the host's newest record with every change not yet
 * handed back laid over it, plus this change. A failed save takes out only its own change, so a
 * later change of the same field stays. Resolves once the save is answered, never rejects.
 */
export function saveWorkoutChange(
  store: Store,
  change: WorkoutChange,
  options: SaveOptions,
): Promise<SaveOutcome> {
  const current = store.get(WorkoutState) ?? options.record;
  if (!current) {
    logger.warn(`The workout's ${options.what} has no record to be saved with`);
    return Promise.resolve('failed');
  }
  const line = lineOf(store, current);
  const pending: Pending = { change, saved: false };
  line.pending.push(pending);
  show(store, line);
  return new Promise(resolve => {
    line.queue = line.queue.then(async () => resolve(await send(store, line, pending, options)));
  });
}

/**
 * Takes the record the host handed over as the newest and shows it with the changes it does not hold
 * yet. A saved change counts as handed back once the record holds it together with every saved change
 * before it; so a record the host read before a later save landed keeps that save's change shown.
 */
export function receiveHostRecord(store: Store, record: WorkoutRecord): void {
  const line = lineOf(store, record);
  line.base = record;
  line.shownBase = toShownRecord(record);
  let handedBack = 0;
  let held: WorkoutChange = {};
  for (const [index, pending] of line.pending.entries()) {
    if (!pending.saved) {
      break;
    }
    held = { ...held, ...pending.change };
    if (Object.entries(held).every(([field, value]) => isDeepEqual(record[field], value))) {
      handedBack = index + 1;
    }
  }
  line.pending = line.pending.slice(handedBack);
  store.set(WorkoutState, laidOver(line.shownBase, line.pending));
}

/** `saveWorkoutChange` on the root's own state store. */
export function useSaveWorkoutChange() {
  const store = useStore();
  return useCallback(
    (change: WorkoutChange, options: SaveOptions) => saveWorkoutChange(store, change, options),
    [store],
  );
}
