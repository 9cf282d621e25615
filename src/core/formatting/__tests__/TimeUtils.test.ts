/*
 * Pins the conversions of TimeUtils between numbers and clock texts in both directions. The cases
 * centre on rounding and carrying, on optional hours and padding, and on input that holds no
 * usable time.
 */
import { TimeUtils } from '../TimeUtils';

describe('TimeUtils.secondsToTimeString', () => {
  // The arguments are seconds, decimals, forced hours and padded hours. Rounding must come before
  // the split into fields: 3599.6 s becomes 3600 s and then 01:00:00, where rounding the seconds
  // field last would leave a 60 in it.
  it.each<[string, Parameters<typeof TimeUtils.secondsToTimeString>, string]>([
    ['59.6 s carries to the next minute', [59.6, 0], '01:00'],
    ['3599.6 s carries to the next hour', [3599.6, 0], '01:00:00'],
    ['3661 s', [3661, 0], '01:01:01'],
    ['3661 s without padded hours', [3661, 0, false, false], '1:01:01'],
    ['45 s with forced hours', [45, 0, true], '00:00:45'],
    ['65.25 s to 2 decimals', [65.25, 2], '01:05.25'],
    ['65.5 s with no decimals given rounds half up', [65.5, undefined], '01:06'],
    ['30 s to 2 decimals keeps no trailing zeros', [30, 2], '00:30'],
    ['100 h', [360000, 0], '100:00:00'],
  ])('%s gives %p', (_name, args, expected) => {
    expect(TimeUtils.secondsToTimeString(...args)).toBe(expected);
  });
});

describe('TimeUtils.hoursToTimeString', () => {
  it.each<[string, Parameters<typeof TimeUtils.hoursToTimeString>, string]>([
    ['1/12 h, a pace of 5 minutes', [1 / 12], '05:00'],
    ['1.5 h', [1.5], '01:30:00'],
    ['1.5 h without padded hours', [1.5, 0, false, false], '1:30:00'],
    ['0.25 h with forced hours', [0.25, 0, true], '00:15:00'],
  ])('%s gives %p', (_name, args, expected) => {
    expect(TimeUtils.hoursToTimeString(...args)).toBe(expected);
  });
});

describe('TimeUtils.parseTimeFromSeconds', () => {
  // Seconds are cut, not rounded: 3661.9 leaves 1 s after the hour and the minute. Numeric text is
  // accepted, and unreadable input gives zeros in place of NaN.
  it.each<[number | string | null, { hours: number; minutes: number; seconds: number }]>([
    [3661.9, { hours: 1, minutes: 1, seconds: 1 }],
    ['3661.9', { hours: 1, minutes: 1, seconds: 1 }],
    [59, { hours: 0, minutes: 0, seconds: 59 }],
    [7322, { hours: 2, minutes: 2, seconds: 2 }],
    ['abc', { hours: 0, minutes: 0, seconds: 0 }],
    [null, { hours: 0, minutes: 0, seconds: 0 }],
    [NaN, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%p gives %p', (seconds, expected) => {
    expect(TimeUtils.parseTimeFromSeconds(seconds)).toEqual(expected);
  });
});

describe('TimeUtils.fullTimeStringToHHMM', () => {
  // Seconds are dropped without rounding, so 1h5m30s gives 01:05.
  it.each<[string | null | undefined, string]>([
    ['1h30m', '01:30'],
    ['2h', '02:00'],
    ['45m', '00:45'],
    ['1h5m30s', '01:05'],
    ['01:30:00', '01:30'],
    ['abc', '00:00'],
    ['', '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('%p gives %p', (text, expected) => {
    expect(TimeUtils.fullTimeStringToHHMM(text)).toBe(expected);
  });
});

describe('TimeUtils.durationStringToHours', () => {
  // Two fields mean minutes and seconds, not hours and minutes: '30:00' is half an hour. With
  // three fields, 36 s is 36 / 3600 = 0.01 h.
  it.each([
    ['01:30:00', 1.5],
    ['30:00', 0.5],
    ['00:00:36', 0.01],
    ['10:30', 10.5 / 60],
  ])('%p gives %p', (text, expected) => {
    expect(TimeUtils.durationStringToHours(text)).toBeCloseTo(expected, 10);
  });

  // Unlike parseTimeFromSeconds, bad text comes out as NaN, so a caller has to check the result.
  it('gives no number when a field holds no digits', () => {
    expect(TimeUtils.durationStringToHours('ab:cd')).toBeNaN();
  });
});

describe('TimeUtils.formatTime', () => {
  // Padding is on when the argument is left out, and it applies to the whole part: 5.5 becomes
  // 05.5.
  it.each([
    [5, undefined, '05'],
    [5, false, '5'],
    [5.5, true, '05.5'],
    [12, true, '12'],
  ])('%p (pad %p) gives %p', (value, pad, expected) => {
    expect(TimeUtils.formatTime(value, pad)).toBe(expected);
  });
});
