import moment from 'moment';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscStrings } from '@/core/localization/MiscLocalizedStrings';

/**
 * How long ago a comment was written, as its row shows it. "Yesterday" is 24 to 48 hours ago, not
 * the calendar day before; month and weekday names follow the date locale chosen at start-up.
 */
export function formatRelativeTime(date: moment.MomentInput, now: moment.MomentInput = undefined): string {
  // A date that does not parse shows nothing rather than the parser's own "Invalid date".
  const then = typeof date === 'string' ? moment(date, moment.ISO_8601) : moment(date);
  if (!then.isValid()) {
    return '';
  }
  const current = now === undefined ? moment() : moment(now);
  const minutes = current.diff(then, 'minutes');
  const hours = current.diff(then, 'hours');
  const days = current.diff(then, 'days');
  const months = current.diff(then, 'months');
  const years = current.diff(then, 'years');

  if (minutes < 0) {
    return then.format('MMM D YYYY');
  }
  if (minutes < 1) {
    return MiscStrings.now;
  }
  if (minutes < 60) {
    return `${minutes}${LocalizedStrings.m}`;
  }
  if (days < 1) {
    return `${hours}${LocalizedStrings.h}`;
  }
  if (days === 1) {
    return MiscStrings.Yesterday;
  }
  if (days < 7 && months < 1 && years < 1) {
    return then.format('dddd');
  }
  if (years < 1) {
    return then.format('MMM D');
  }
  return then.format('MMM D YYYY');
}
