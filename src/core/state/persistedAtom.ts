import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, createStore, type SetStateAction, type WritableAtom, type PrimitiveAtom } from 'jotai';
import { createJSONStorage, unstable_withStorageValidator as withStorageValidator } from 'jotai/utils';

/** Where the persisted cells live in device storage. */
export const STORAGE_KEY_PREFIX = 'korvella.state.';

type StateStore = ReturnType<typeof createStore>;

/** What a schema reset needs of a cell, whatever its value type. */
export type ResettableCell = {
  readonly persistKey: string;
  /** Sets the cell back to its default in `store`, which persists the default. */
  resetIn(store: StateStore): void;
};

export type PersistedAtom<Value> = WritableAtom<Value, [SetStateAction<Value>], void> &
  ResettableCell & { readonly defaultValue: Value };

type PersistedCell = {
  key: string;
  base: PrimitiveAtom<unknown>;
  read: () => Promise<unknown>;
};

const cells = new Map<string, PersistedCell>();

/**
 * A state cell whose every change is written to device storage, and which the persisted-state gate
 * reads back before a root draws. A stored value that cannot be read, or fails `isValid`, gives the default.
 */
export function persistedAtom<Value>(
  key: string,
  defaultValue: Value,
  isValid: (value: unknown) => value is Value,
): PersistedAtom<Value> {
  if (cells.has(key)) {
    throw new Error(`Two persisted cells share the key "${key}"`);
  }
  const storage = withStorageValidator(isValid)(createJSONStorage<unknown>(() => AsyncStorage));
  const storageKey = STORAGE_KEY_PREFIX + key;
  const base = atom<Value>(defaultValue);
  const cell = atom(
    get => get(base),
    (get, set, update: SetStateAction<Value>) => {
      const next = typeof update === 'function' ? (update as (prev: Value) => Value)(get(base)) : update;
      set(base, next);
      // JSON has no "absent": a cell without a value is removed from storage instead.
      const write = next === undefined ? storage.removeItem(storageKey) : storage.setItem(storageKey, next);
      Promise.resolve(write).then(undefined, () => {
        // A failed write keeps the value for this mount; the next write tries again.
      });
    },
  );
  cell.debugLabel = key;
  const persisted = Object.assign(cell, {
    persistKey: key,
    defaultValue,
    resetIn: (store: StateStore) => store.set(cell, defaultValue),
  });
  cells.set(key, {
    key,
    base: base as PrimitiveAtom<unknown>,
    read: () => Promise.resolve(storage.getItem(storageKey, defaultValue)).catch(() => defaultValue),
  });
  return persisted;
}

/** Reads every persisted cell back into `store` without writing anything. */
export async function hydratePersistedCells(store: StateStore): Promise<void> {
  const all = [...cells.values()];
  const values = await Promise.all(all.map(cell => cell.read()));
  all.forEach((cell, index) => store.set(cell.base, values[index]));
}

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isString = (value: unknown): value is string => typeof value === 'string';
export const isStringOrAbsent = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';
export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);
export const isObjectOrNull = (value: unknown): value is Record<string, unknown> | null =>
  value === null || (typeof value === 'object' && !Array.isArray(value));
