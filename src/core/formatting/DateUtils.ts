import moment, { type Moment } from 'moment';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { LocalizedStrings } from '../localization/LocalizedStrings';

// The current local time is taken once per text.
function relativePrefix(date: Moment): string {
  const now = moment();
  if (date.isSame(now, 'day')) {
    return `${LocalizedStrings.Today}, `;
  }
  if (date.isSame(now.clone().add(1, 'day'), 'day')) {
    return `${LibraryLocalizedStrings.Tomorrow ?? ''}, `;
  }
  return '';
}

/** "Today, " or "Tomorrow, " when asked, the weekday, and the long date without its first comma. */
function buildDateString(date: Moment, withRelative = true): string {
  // A date that does not parse shows nothing rather than moment's "Invalid date".
  if (!date.isValid()) {
    return '';
  }
  const prefix = withRelative ? relativePrefix(date) : '';
  return `${prefix}${date.format('dddd')}, ${date.format('LL').replace(',', '')}`;
}

/** Always with the relative prefix: the short weekday and the short date without its first comma. */
function buildShortDateString(date: Moment): string {
  if (!date.isValid()) {
    return '';
  }
  return `${relativePrefix(date)}${date.format('ddd')}, ${date.format('ll').replace(',', '')}`;
}

/** The local wall time as "YYYY-MM-DDTHH:mm:ss", without fraction or zone, as the service wants it. */
function momentToLocalISO(date: Moment): string {
  const instant = date.toDate();
  const shifted = new Date(instant.getTime() - instant.getTimezoneOffset() * 60000);
  return shifted.toISOString().slice(0, 19);
}

/** At or after the start of tomorrow, local time: today is not in the future. */
function isDateInTheFuture(date: Moment): boolean {
  return !date.isBefore(moment().add(1, 'day').startOf('day'));
}

function getStartOfToday(): Moment {
  return moment().startOf('day');
}

function getEndtOfToday(): Moment {
  return moment().endOf('day');
}

/** Dates as texts with the words for today and tomorrow. */
export const DateUtils = {
  buildDateString,
  buildShortDateString,
  momentToLocalISO,
  isDateInTheFuture,
  getStartOfToday,
  getEndtOfToday,
} as const;
