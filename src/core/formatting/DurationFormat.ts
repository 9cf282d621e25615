import { Rounding } from '../domain/units/Rounding';
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { NO_VALUE_TEXT, NumberText } from './NumberText';
import { TimeUtils } from './TimeUtils';

const secondsPerHour = 3600;
const secondsPerMinute = 60;
const minutesPerHour = 60;

const pad = (value: number): string => TimeUtils.formatTime(value);

/** A negative, non-finite or huge duration has no clock text: the no-value text stands in for it. */
const orNoValue =
  (format: (value: number) => string) =>
  (value: number): string =>
    NumberText.isDuration(value) ? format(value) : NO_VALUE_TEXT;

/** Minutes and seconds (to a tenth) below an hour; hours, minutes and seconds from 60 minutes up. */
function formatMinutes(minutes: number): string {
  let wholeMinutes = Math.floor(minutes);
  let seconds = Rounding.toOneDecimal(secondsPerMinute * (minutes - wholeMinutes));
  if (seconds >= secondsPerMinute) {
    seconds = 0;
    wholeMinutes += 1;
  }
  if (wholeMinutes < minutesPerHour) {
    return `${wholeMinutes}:${pad(seconds)}`;
  }
  const hours = Math.floor(wholeMinutes / minutesPerHour);
  return `${hours}:${pad(wholeMinutes % minutesPerHour)}:${pad(seconds)}`;
}

/** Hours and whole minutes. */
function formatHours(hours: number): string {
  let wholeHours = Math.floor(hours);
  let minutes = Rounding.to(minutesPerHour * (hours - wholeHours));
  if (minutes >= minutesPerHour) {
    minutes = 0;
    wholeHours += 1;
  }
  return `${wholeHours}:${pad(minutes)}`;
}

/** Padded minutes and seconds, the seconds to one decimal. */
function formatOneDigitString(seconds: number): string {
  let minutes = Math.floor(seconds / secondsPerMinute);
  let rest = Rounding.toOneDecimal(seconds - secondsPerMinute * minutes);
  if (rest >= secondsPerMinute) {
    rest = 0;
    minutes += 1;
  }
  return `${pad(minutes)}:${pad(rest)}`;
}

/** A short text chosen by size. */
function localizedString(seconds: number): string {
  if (seconds < secondsPerMinute) {
    return `${Rounding.toTwoDecimals(seconds)}${LocalizedStrings.second_abbreviation}`;
  }
  if (seconds < 300) {
    return formatOneDigitString(seconds);
  }
  return TimeUtils.secondsToTimeString(seconds, seconds <= secondsPerHour ? 2 : 0);
}

/** Padded hours, minutes and seconds, each truncated, never rounded. */
function formatFixed(seconds: number): string {
  const wholeMinutes = Math.floor(seconds / secondsPerMinute);
  const secondsPart = Math.floor(seconds - secondsPerMinute * wholeMinutes);
  const hours = Math.floor(wholeMinutes / minutesPerHour);
  const minutesPart = wholeMinutes - minutesPerHour * hours;
  return `${pad(hours)}:${pad(minutesPart)}:${pad(secondsPart)}`;
}

/** Durations as texts of hours and minutes, minutes and seconds, or hours, minutes and seconds. */
export const DurationFormat = {
  secondsPerHour,
  secondsPerMinute,
  minutesPerHour,
  formatMinutes: orNoValue(formatMinutes),
  formatHours: orNoValue(formatHours),
  formatOneDigitString: orNoValue(formatOneDigitString),
  localizedString: orNoValue(localizedString),
  formatFixed: orNoValue(formatFixed),
} as const;
