import { atom, type Atom, type WritableAtom } from 'jotai';
import { persistedAtom, type ResettableCell } from './persistedAtom';

export type SchemaNamespace = 'strength' | 'workouts' | 'library' | 'settings';

export type StoredVersions = Record<SchemaNamespace, number | null>;

const emptyVersions: StoredVersions = { strength: null, workouts: null, library: null, settings: null };

const isVersionRecord = (value: unknown): value is StoredVersions =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(entry => entry === null || typeof entry === 'number');

/** The stored schema version of each namespace. */
export const versionsState = persistedAtom<StoredVersions>('versions', emptyVersions, isVersionRecord);

/** The stored namespaces as the app lists them: the cells a reset sets back, and the current versions. */
export type SchemaNamespaceTable = {
  readonly namespaceKeys: Partial<Record<SchemaNamespace, readonly ResettableCell[]>>;
  readonly currentSchemaVersions: StoredVersions;
};

// Features own their cells and versions; the app hands the list over at load, before any root mounts.
let namespaces: SchemaNamespaceTable = { namespaceKeys: {}, currentSchemaVersions: emptyVersions };

export function registerSchemaNamespaces(table: SchemaNamespaceTable): void {
  namespaces = table;
}

export const cacheKeyState = atom(() => namespaces.namespaceKeys);
cacheKeyState.debugLabel = 'cacheKeys';

/** The current schema version of one namespace, or null when it has none. */
export const currentSchemaVersion = (namespace: SchemaNamespace): number | null =>
  namespaces.currentSchemaVersions[namespace];

const versionSelectors = new Map<SchemaNamespace, WritableAtom<number | null, [number | null], void>>();
const cacheKeySelectors = new Map<SchemaNamespace, Atom<readonly ResettableCell[]>>();

/** The stored version of one namespace; writing replaces only that entry of the stored record. */
export function VersionSelector(
  namespace: SchemaNamespace,
): WritableAtom<number | null, [number | null], void> {
  let selector = versionSelectors.get(namespace);
  if (!selector) {
    selector = atom(
      // A record written by another build may lack the entry: that counts as no version.
      get => get(versionsState)[namespace] ?? null,
      (get, set, next: number | null) =>
        set(versionsState, { ...emptyVersions, ...get(versionsState), [namespace]: next }),
    );
    selector.debugLabel = `versionSelector:${namespace}`;
    versionSelectors.set(namespace, selector);
  }
  return selector;
}

/** The cells a reset of one namespace sets back. */
export function CacheKeySelector(namespace: SchemaNamespace): Atom<readonly ResettableCell[]> {
  let selector = cacheKeySelectors.get(namespace);
  if (!selector) {
    selector = atom(get => get(cacheKeyState)[namespace] ?? []);
    selector.debugLabel = `cacheKeySelector:${namespace}`;
    cacheKeySelectors.set(namespace, selector);
  }
  return selector;
}

/** A reset is due when the namespace has a current version and the stored one is missing or lower. */
export function isResetDue(namespace: SchemaNamespace, stored: number | null): boolean {
  const current = currentSchemaVersion(namespace);
  return current !== null && (stored === null || stored < current);
}
