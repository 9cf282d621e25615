import { isRecord } from './isRecord';

/**
 * Field readers for whatever the service or the host sends: a value of the wrong type reads as
 * absent (`undefined`), so a screen never draws an object, a list or a number where it expects text.
 */
export { isRecord };

export type Json = Record<string, unknown>;

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Finite numbers only: NaN and the infinities are no value. */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * The keyed-object entries of a list, each through `read`; an entry that is no keyed object, or that
 * `read` turns down (undefined), is left out. Anything but a list reads as the empty list.
 */
export function readList<T>(value: unknown, read: (entry: Json, index: number) => T | undefined): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const kept: T[] = [];
  value.forEach((entry: unknown, index) => {
    if (isRecord(entry)) {
      const item = read(entry, index);
      if (item !== undefined) {
        kept.push(item);
      }
    }
  });
  return kept;
}
