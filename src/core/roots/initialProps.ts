import { isRecord } from '../formatting/isRecord';
import type { RootProps } from '../wrappers/types';

/** Reads one initial property as the host handed it; never throws, `undefined` when it is unusable. */
export type PropReader<T> = (value: unknown) => T;

export type InitialPropsShape = Record<string, PropReader<unknown>>;

export type InitialPropsOf<Shape extends InitialPropsShape> = {
  [Key in keyof Shape]: ReturnType<Shape[Key]>;
};

const text: PropReader<string | undefined> = value =>
  typeof value === 'string'
    ? value
    : // A host that sends an id as a number still means that id.
      typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The readers a root's shape is written with. */
export const prop = {
  text,
  /** Text, or null where the host passes null on purpose. */
  textOrNull: (value: unknown): string | null | undefined => (value === null ? null : text(value)),
  number: (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  /** A record id as hosts send it: a number, or its digits as text. */
  id: (value: unknown): number | string | undefined =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && /^\d+$/.test(value))
      ? value
      : undefined,
  boolean: (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined),
  /** A boolean, or a text that counts as true only when it is exactly "true"; false otherwise. */
  flag: (value: unknown): boolean => value === true || value === 'true',
  record: (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined),
  list: (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined),
  /** A list of texts; entries that are no text are dropped. */
  textList: (value: unknown): string[] | undefined =>
    Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined,
  /** Handed back to the host unchanged; the script does not read it. */
  opaque: (value: unknown): unknown => value,
  oneOf:
    <Value extends string | number>(values: readonly Value[]): PropReader<Value | undefined> =>
    value =>
      values.find(candidate => candidate === value),
  withDefault:
    <T>(read: PropReader<T | undefined>, fallback: T): PropReader<T> =>
    value =>
      read(value) ?? fallback,
};

/**
 * Turns the host's initial properties into a root's typed props, once per change of what the host hands
 * over: each field through its reader, unknown fields dropped. Anything the host sends, even no record at
 * all, gives props.
 */
export function initialProps<Shape extends InitialPropsShape>(
  shape: Shape,
): (raw: RootProps | null | undefined) => InitialPropsOf<Shape> {
  return raw => {
    const given = isRecord(raw) ? raw : {};
    const read: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(shape)) {
      read[key] = reader(Object.prototype.hasOwnProperty.call(given, key) ? given[key] : undefined);
    }
    return read as InitialPropsOf<Shape>;
  };
}

/** A root that takes no initial properties. */
export const noInitialProps = initialProps({});
