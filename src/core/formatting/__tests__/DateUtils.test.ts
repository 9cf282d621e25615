/*
 * Checks the date texts, the local ISO text and the bounds of today from DateUtils against a
 * frozen clock, with the main suite repeated in three time zones. The clock is faked before each
 * test and restored after it, and test dates are built from wall times in the zone of the running
 * block, so the same expected texts must hold in each zone. The last block pins one zone's offset,
 * which shows that the zone setting reaches moment.
 */
import moment from 'moment';
import { useTimeZone } from '@test/timeZone';
import { DateUtils } from '../DateUtils';

// Local wall times, read in the zone of the running block.
const local = (text: string) => moment(text, 'YYYY-MM-DDTHH:mm:ss.SSS');

/**
 * Needs fake timers to be installed already. The file-level beforeEach runs ahead of the nested
 * ones, so both those hooks and test bodies may call this. The instant depends on the zone: 10:00
 * is 15:00 UTC in Bogota but 01:00 UTC in Tokyo.
 */
function setNow(text: string) {
  jest.setSystemTime(local(text).valueOf());
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['UTC', 'UTC'],
  ['five hours behind UTC', 'America/Bogota'],
  ['nine hours ahead of UTC', 'Asia/Tokyo'],
])('in a zone %s', (_name, zone) => {
  useTimeZone(zone);

  describe('DateUtils.buildDateString', () => {
    beforeEach(() => setNow('2024-03-14T10:00:00.000'));

    // Calendar days decide, not spans of 24 hours: with the clock at 10:00, tomorrow at
    // 23:59:59.999 is almost 38 hours away and still reads Tomorrow.
    it.each([
      ['later today', '2024-03-14T22:00:00.000', 'Today, Thursday, March 14 2024'],
      ['earlier today', '2024-03-14T00:00:00.000', 'Today, Thursday, March 14 2024'],
      ['tomorrow at 00:00', '2024-03-15T00:00:00.000', 'Tomorrow, Friday, March 15 2024'],
      ['tomorrow at 23:59', '2024-03-15T23:59:59.999', 'Tomorrow, Friday, March 15 2024'],
      ['the day after tomorrow', '2024-03-16T00:00:00.000', 'Saturday, March 16 2024'],
      ['yesterday', '2024-03-13T23:59:59.999', 'Wednesday, March 13 2024'],
    ])('of a date %s', (_case, date, expected) => {
      expect(DateUtils.buildDateString(local(date))).toBe(expected);
    });

    it('leaves the words for today and tomorrow out when asked', () => {
      expect(DateUtils.buildDateString(local('2024-03-14T22:00:00.000'), false)).toBe(
        'Thursday, March 14 2024',
      );
      expect(DateUtils.buildDateString(local('2024-03-15T00:00:00.000'), false)).toBe(
        'Friday, March 15 2024',
      );
    });
  });

  describe('DateUtils.buildShortDateString', () => {
    // Near midnight a short gap still crosses a day: from 23:30 to 00:10 is 40 minutes, yet the
    // text is Tomorrow.
    it.each([
      ['2024-03-14T23:30:00.000', '2024-03-14T00:05:00.000', 'Today, Thu, Mar 14 2024'],
      ['2024-03-14T23:30:00.000', '2024-03-15T00:10:00.000', 'Tomorrow, Fri, Mar 15 2024'],
      ['2024-03-14T00:10:00.000', '2024-03-13T23:50:00.000', 'Wed, Mar 13 2024'],
    ])('at %p, of %p', (now, date, expected) => {
      setNow(now);
      expect(DateUtils.buildShortDateString(local(date))).toBe(expected);
    });
  });

  describe('DateUtils.momentToLocalISO', () => {
    // The fraction is cut, not rounded: 42.999 s stays 42.
    it.each([
      ['2024-03-14T20:30:00.000', '2024-03-14T20:30:00'],
      ['2024-03-14T00:15:42.999', '2024-03-14T00:15:42'],
      ['2024-12-31T23:59:59.000', '2024-12-31T23:59:59'],
    ])('writes the local wall time of %p without fraction or zone', (date, expected) => {
      expect(DateUtils.momentToLocalISO(local(date))).toBe(expected);
    });
  });

  describe('DateUtils.isDateInTheFuture', () => {
    beforeEach(() => setNow('2024-03-14T10:00:00.000'));

    // The limit is the end of today, not the present time, so 23:59 today is not in the future
    // although the clock stands at 10:00.
    it.each([
      ['today at 23:59', '2024-03-14T23:59:00.000', false],
      ['the last moment of today', '2024-03-14T23:59:59.999', false],
      ['tomorrow at 00:00', '2024-03-15T00:00:00.000', true],
      ['next month', '2024-04-01T12:00:00.000', true],
      ['yesterday', '2024-03-13T12:00:00.000', false],
    ])('of %s is %p', (_case, date, expected) => {
      expect(DateUtils.isDateInTheFuture(local(date))).toBe(expected);
    });
  });

  describe('DateUtils bounds of today', () => {
    it('are the local start and end of the current day, new each time', () => {
      setNow('2024-03-14T00:30:00.000');
      const start = DateUtils.getStartOfToday();
      expect(start.valueOf()).toBe(local('2024-03-14T00:00:00.000').valueOf());
      expect(DateUtils.getEndtOfToday().valueOf()).toBe(local('2024-03-14T23:59:59.999').valueOf());
      // Moments are changed in place by add, so a shared start of today would show up as March 15
      // in the next call.
      start.add(1, 'day');
      expect(DateUtils.getStartOfToday().valueOf()).toBe(local('2024-03-14T00:00:00.000').valueOf());
    });
  });
});

describe('the zone of a block', () => {
  useTimeZone('America/Bogota');

  it('is five hours behind UTC: 20:30 local is 01:30 the next day in UTC', () => {
    const evening = local('2024-03-14T20:30:00.000');
    expect(evening.toISOString()).toBe('2024-03-15T01:30:00.000Z');
    expect(DateUtils.momentToLocalISO(evening)).toBe('2024-03-14T20:30:00');
  });
});
