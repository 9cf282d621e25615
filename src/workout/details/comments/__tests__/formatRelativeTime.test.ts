/*
 * Checks the short age text of a comment against a fixed "now", at the edges between its forms,
 * for unreadable dates and with the default clock.
 */
import moment from 'moment';
import { formatRelativeTime } from '../model/formatRelativeTime';

// A Wednesday.
const NOW = moment('2026-06-17T12:00:00');
/**
 * Moment objects change in place, so without the clone each case would shift `NOW` for the
 * following ones.
 */
const ago = (amount: number, unit: moment.unitOfTime.DurationConstructor) =>
  NOW.clone().subtract(amount, unit);

describe('formatRelativeTime', () => {
  // Elapsed hours decide, not calendar days: 47 hours before Wednesday noon is Monday 13:00 and
  // still gives "Yesterday", while 49 hours gives "Monday". A future date is written out with its
  // year.
  it.each([
    ['30 seconds ago', 'now', ago(30, 'seconds')],
    ['59 minutes ago', '59m', ago(59, 'minutes')],
    ['23 hours 59 minutes ago', '23h', ago(23 * 60 + 59, 'minutes')],
    ['25 hours ago', 'Yesterday', ago(25, 'hours')],
    ['47 hours ago, still yesterday', 'Yesterday', ago(47, 'hours')],
    ['49 hours ago', 'Monday', ago(49, 'hours')],
    ['6 days ago', 'Thursday', ago(6, 'days')],
    ['8 days ago', 'Jun 9', ago(8, 'days')],
    ['400 days ago', 'May 13 2025', ago(400, 'days')],
    ['2 minutes ahead', 'Jun 17 2026', NOW.clone().add(2, 'minutes')],
  ])('%s gives %j', (_, text, date) => {
    expect(formatRelativeTime(date, NOW)).toBe(text);
  });

  it.each(['', 'yesterday', '2026-13-45'])('a date that does not parse (%j) shows nothing', text => {
    expect(formatRelativeTime(text, NOW)).toBe('');
  });

  it('counts from the real clock by default', () => {
    jest.useFakeTimers({ now: NOW.toDate() });
    try {
      expect(formatRelativeTime(ago(3, 'minutes'))).toBe('3m');
    } finally {
      // In `finally`, so a failed expectation does not leave the clock faked.
      jest.useRealTimers();
    }
  });
});
