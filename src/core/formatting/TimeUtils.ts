import { Duration } from '../domain/units/Duration';
import { Rounding } from '../domain/units/Rounding';
import { NO_VALUE_TEXT, NumberText } from './NumberText';

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const formatTime = Duration.formatTime;

const wholeOrZero = (value: number): number => {
  const whole = Math.trunc(value);
  return Number.isNaN(whole) ? 0 : whole;
};

/** The whole hours, minutes and seconds of the whole seconds of the argument (a number or its text). */
function parseTimeFromSeconds(seconds: number | string | null | undefined): {
  hours: number;
  minutes: number;
  seconds: number;
} {
  const read = typeof seconds === 'number' ? Math.trunc(seconds) : parseInt(String(seconds), 10);
  const whole = Number.isFinite(read) ? read : 0;
  const rest = whole % SECONDS_PER_HOUR;
  return {
    hours: Math.trunc(whole / SECONDS_PER_HOUR),
    minutes: Math.trunc(rest / SECONDS_PER_MINUTE),
    seconds: rest % SECONDS_PER_MINUTE,
  };
}

/**
 * Hours (when there are any, or forced), minutes and seconds joined by colons, a rounded 60 carried;
 * the no-value text for a negative, non-finite or huge duration.
 */
function secondsToTimeString(
  seconds: number,
  decimals?: number,
  forceHours = false,
  padHours = true,
): string {
  if (!NumberText.isDuration(seconds)) {
    return NO_VALUE_TEXT;
  }
  let hours = wholeOrZero(seconds / SECONDS_PER_HOUR);
  let minutes = wholeOrZero((seconds / SECONDS_PER_MINUTE) % 60);
  let secondsPart = Rounding.to(seconds - SECONDS_PER_HOUR * hours - SECONDS_PER_MINUTE * minutes, decimals);
  if (secondsPart >= 60) {
    secondsPart = 0;
    minutes += 1;
    if (minutes === 60) {
      minutes = 0;
      hours += 1;
    }
  }
  const hoursPart = hours > 0 || forceHours ? `${formatTime(hours, padHours)}:` : '';
  return `${hoursPart}${formatTime(minutes)}:${formatTime(secondsPart)}`;
}

function hoursToTimeString(hours: number, decimals = 0, forceHours = false, padHours = true): string {
  return secondsToTimeString(SECONDS_PER_HOUR * hours, decimals, forceHours, padHours);
}

const TIME_CHARACTERS = /[0-9hms:]/;
const UNIT_LETTERS = /[hms]/;

// The digits right before the first `letter`, or 0.
function digitsBefore(text: string, letter: string): number {
  const end = text.indexOf(letter);
  if (end < 0) {
    return 0;
  }
  let start = end;
  while (start > 0 && /[0-9]/.test(text.charAt(start - 1))) {
    start -= 1;
  }
  return start === end ? 0 : parseInt(text.slice(start, end), 10);
}

/** Padded hours and minutes of a text such as 1h30m or 01:30:00; "00:00" for one that holds no time. */
function fullTimeStringToHHMM(text: string | null | undefined): string {
  if (!text || !TIME_CHARACTERS.test(text)) {
    return '00:00';
  }
  let clock = text;
  if (UNIT_LETTERS.test(text)) {
    clock = [digitsBefore(text, 'h'), digitsBefore(text, 'm'), digitsBefore(text, 's')]
      .map(part => formatTime(part))
      .join(':');
  }
  return clock.slice(0, 5);
}

// Fields sit at fixed places, two characters each; a field without digits makes the result NaN.
const field = (text: string, start: number): number => parseInt(text.slice(start, start + 2), 10);

/** Hours, with a fraction, of hh:mm:ss or mm:ss. */
function durationStringToHours(text: string): number {
  const colons = text.split(':').length - 1;
  if (colons === 2) {
    return field(text, 0) + field(text, 3) / 60 + field(text, 6) / SECONDS_PER_HOUR;
  }
  return field(text, 0) / 60 + field(text, 3) / SECONDS_PER_HOUR;
}

/** The common clock texts and the readers of duration texts. */
export const TimeUtils = {
  formatTime,
  parseTimeFromSeconds,
  secondsToTimeString,
  hoursToTimeString,
  fullTimeStringToHHMM,
  durationStringToHours,
} as const;
