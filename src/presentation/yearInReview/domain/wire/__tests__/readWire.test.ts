/*
 * Pins down how wire values are read: which ISO texts give which instant, which texts are refused,
 * and what the readers return for members of the wrong kind. The parsing block fixes the time zone
 * to Asia/Kolkata, five and a half hours ahead of UTC, so the expected instants do not depend on
 * the machine's own zone.
 */
import { useTimeZone } from '@test/timeZone';
import { field, optionalList, parseIsoDateTime, readNumber, readText } from '../readWire';

describe('parseIsoDateTime', () => {
  // East of UTC, so that reading a local time as UTC (or the reverse) would show.
  useTimeZone('Asia/Kolkata');

  // At UTC+05:30, 06:12:33 without an offset is 00:42:33 UTC, while the offset -0530 moves the
  // same clock time the other way, to 11:42:33.
  it.each([
    ['a date alone is midnight UTC', '2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['Z is UTC', '2024-03-05T06:12:33Z', '2024-03-05T06:12:33.000Z'],
    ['an offset is applied', '2024-03-05T06:12:33+02:00', '2024-03-05T04:12:33.000Z'],
    ['a negative offset without colon', '2024-03-05T06:12:33-0530', '2024-03-05T11:42:33.000Z'],
    ['no offset is local time', '2024-03-05T06:12:33', '2024-03-05T00:42:33.000Z'],
    ['digits past the millisecond are dropped', '2024-03-05T06:12:33.1239999Z', '2024-03-05T06:12:33.123Z'],
    ['a short fraction is tenths', '2024-03-05T06:12:33.5Z', '2024-03-05T06:12:33.500Z'],
    ['minutes without seconds', '2024-03-05T06:12Z', '2024-03-05T06:12:00.000Z'],
  ])('%s', (_case, text, iso) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(iso);
  });

  it.each([
    '',
    'yesterday',
    'March 5, 2024',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T24:00:00Z',
    '1709619153',
  ])('%j is an invalid date', text => {
    // An unreadable text gives a Date whose time is NaN, not an exception; toISOString would throw
    // on it, so the time is checked instead.
    expect(parseIsoDateTime(text).getTime()).toBeNaN();
  });
});

describe('readers', () => {
  it('read own members only, never the prototype', () => {
    expect(field({}, 'constructor')).toBeUndefined();
    expect(field({}, 'toString')).toBeUndefined();
    expect(readNumber({ n: 4 }, 'n')).toBe(4);
  });

  it.each([
    ['text', { n: '4' }],
    ['null', { n: null }],
    ['absent', {}],
    ['a list', { n: [4] }],
  ])('a number given as %s reads as NaN', (_case, source) => {
    expect(readNumber(source, 'n')).toBeNaN();
  });

  it('reads text only from text', () => {
    expect(readText({ t: '' }, 't')).toBe('');
    expect(readText({ t: 3 }, 't')).toBeUndefined();
  });

  it('reads an absent or null list as empty and rejects other kinds', () => {
    expect(optionalList(undefined, 'list')).toEqual([]);
    expect(optionalList(null, 'list')).toEqual([]);
    expect(() => optionalList({}, 'list')).toThrow('list is not a list');
  });
});
