/*
 * Pins how DurationFormat writes hours, minutes and seconds as clock texts, chiefly where rounding
 * carries into the next field and where the fraction is dropped instead.
 */
import { DurationFormat } from '../DurationFormat';

describe('DurationFormat', () => {
  it('exposes its constants', () => {
    expect(DurationFormat).toMatchObject({ secondsPerHour: 3600, secondsPerMinute: 60, minutesPerHour: 60 });
  });

  it.each([
    [1.5, '1:30'],
    [0.9999, '1:00'],
    [0.5, '0:30'],
    [2.25, '2:15'],
    [0, '0:00'],
  ])('formatHours of %p h gives %p', (hours, expected) => {
    expect(DurationFormat.formatHours(hours)).toBe(expected);
  });

  // An hours field appears once the rounded value reaches an hour: 59.99999 min is 3599.9994 s,
  // which becomes 3600 s and so 1:00:00. For 5.09 min the rest is 5.4 s, and the tenth is kept.
  it.each([
    [12.5, '12:30'],
    [75.25, '1:15:15'],
    [0.99999, '1:00'],
    [59.99999, '1:00:00'],
    [5.09, '5:05.4'],
    [1.5, '1:30'],
  ])('formatMinutes of %p min gives %p', (minutes, expected) => {
    expect(DurationFormat.formatMinutes(minutes)).toBe(expected);
  });

  it.each([
    [65.5, '01:05.5'],
    [69.96, '01:10'],
    [9.5, '00:09.5'],
    [59.96, '01:00'],
    [125, '02:05'],
  ])('formatOneDigitString of %p s gives %p', (seconds, expected) => {
    expect(DurationFormat.formatOneDigitString(seconds)).toBe(expected);
  });

  // Here the fraction is cut, so nothing carries: 59.99 s stays 00:00:59, and 3725.9 s is 1 h, 2
  // min and 5 s.
  it.each([
    [3725.9, '01:02:05'],
    [59.99, '00:00:59'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('formatFixed of %p s gives %p', (seconds, expected) => {
    expect(DurationFormat.formatFixed(seconds)).toBe(expected);
  });

  it.each([
    ['below a minute: two decimals and the seconds abbreviation', 12.345, '12.35s'],
    ['below a minute, whole', 30, '30s'],
    ['from a minute: minutes and seconds to a tenth', 65.56, '01:05.6'],
    ['from 300 s: the clock to two decimals', 300.256, '05:00.26'],
    ['exactly an hour still takes two decimals', 3600, '01:00:00'],
    ['above an hour: whole seconds', 3661.4, '01:01:01'],
  ])('localizedString %s', (_name, seconds, expected) => {
    expect(DurationFormat.localizedString(seconds)).toBe(expected);
  });
});
