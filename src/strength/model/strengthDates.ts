import moment, { type Moment } from 'moment';

/** The service's day text. */
export const DAY_FORMAT = 'YYYY-MM-DD';
/** The service's date-time text: UTC clock time without a zone designator. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** Now (or the given instant) as the service's UTC date-time text. */
export function toUtcDateTimeText(instant: Moment = moment()): string {
  return instant.clone().utc().format(DATE_TIME_FORMAT);
}

/** The local calendar day of an instant, as the service's day text. */
export function toLocalDayText(instant: Moment = moment()): string {
  return instant.clone().local().format(DAY_FORMAT);
}

/** Reads a zone-less date-time text as UTC clock time; undefined when it is not one. */
export function readUtcDateTime(text: string | null | undefined): Moment | undefined {
  if (typeof text !== 'string' || text.length === 0) {
    return undefined;
  }
  const parsed = moment.utc(text, moment.ISO_8601, true);
  return parsed.isValid() ? parsed : undefined;
}

/** Seconds between two date-time texts, whichever comes first; undefined when either is missing. */
export function elapsedSeconds(
  start: string | null | undefined,
  end: string | null | undefined,
): number | undefined {
  const from = readUtcDateTime(start);
  const to = readUtcDateTime(end);
  return from && to ? Math.abs(to.diff(from, 'seconds')) : undefined;
}

/** The start plus a number of seconds, written back in the same form. */
export function addSeconds(start: string, seconds: number): string | undefined {
  const from = readUtcDateTime(start);
  return from ? from.add(seconds, 'seconds').format(DATE_TIME_FORMAT) : undefined;
}

/** True when the day text is today's local calendar day. */
export function isLocalToday(day: string | null | undefined): boolean {
  if (typeof day !== 'string') {
    return false;
  }
  const parsed = moment(day.slice(0, 10), DAY_FORMAT, true);
  return parsed.isValid() && parsed.isSame(moment(), 'day');
}
