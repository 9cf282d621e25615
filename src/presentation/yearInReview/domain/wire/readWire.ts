import { isRecord } from '@/core/formatting/isRecord';

/**
 * Small readers for service answers. A value of the wrong kind reads as absent (a number as NaN,
 * a text as undefined); a missing structure the model cannot do without throws `WireReadError`,
 * which the repositories turn into one failed result.
 */
export type WireObject = { readonly [key: string]: unknown };

export class WireReadError extends Error {
  override name = 'WireReadError';
}

/** What a failed answer reports: the HTTP status of a raw response, else the body's own `status`. */
export function answerStatus(answer: unknown): string | number | undefined {
  const status =
    typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

export function isWireObject(value: unknown): value is WireObject {
  return isRecord(value);
}

/** An own member only: names such as "constructor" must never reach the prototype. */
export function field(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null || !Object.prototype.hasOwnProperty.call(source, key)) {
    return undefined;
  }
  return (source as WireObject)[key];
}

export function requireObject(value: unknown, what: string): WireObject {
  if (!isWireObject(value)) {
    throw new WireReadError(`${what} is not an object`);
  }
  return value;
}

export function requireList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) {
    throw new WireReadError(`${what} is not a list`);
  }
  return value;
}

/** Absent or null lists read as empty; anything else that is not a list cannot be read. */
export function optionalList(value: unknown, what: string): readonly unknown[] {
  return value === undefined || value === null ? [] : requireList(value, what);
}

export function readNumber(source: unknown, key: string): number {
  const value = field(source, key);
  return typeof value === 'number' ? value : NaN;
}

export function readText(source: unknown, key: string): string | undefined {
  const value = field(source, key);
  return typeof value === 'string' ? value : undefined;
}

export function readFlag(source: unknown, key: string): boolean {
  return field(source, key) === true;
}

export function readDateTime(source: unknown, key: string): Date {
  const value = field(source, key);
  return typeof value === 'string' ? parseIsoDateTime(value) : new Date(NaN);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * ISO 8601 as the service writes it: a date alone is midnight UTC, a date-time without an offset is
 * local time. Parsed by hand because engines differ on long fractions and accept non-ISO texts.
 */
export function parseIsoDateTime(text: string): Date {
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1, 4).map(Number) as [number, number, number];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      return new Date(NaN);
    }
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    return date;
  }
  const match = DATE_TIME.exec(text);
  if (!match) {
    return new Date(NaN);
  }
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = Number(match[6] ?? 0);
  // Digits past the millisecond are dropped, not rounded.
  const millisecond = Number(`${match[7] ?? ''}000`.slice(0, 3));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return new Date(NaN);
  }
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  if (zone.toUpperCase() === 'Z') {
    return utc;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = Number(digits.slice(2) || '0');
  if (offsetHours > 23 || offsetMinutes > 59) {
    return new Date(NaN);
  }
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60000);
}
