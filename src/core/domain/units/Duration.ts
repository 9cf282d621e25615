import { Rounding } from './Rounding';
import { ValueObject } from './ValueObject';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60000;
const MS_PER_HOUR = 3600000;

const wholeOrZero = (value: number): number => {
  const whole = Math.trunc(value);
  return Number.isNaN(whole) ? 0 : whole;
};

/** A length of time, held in milliseconds. */
export class Duration extends ValueObject {
  private constructor(milliseconds: number) {
    super(milliseconds);
  }

  static fromMilliseconds(ms: number): Duration {
    return new Duration(ms);
  }

  static fromSeconds(s: number): Duration {
    return new Duration(s * MS_PER_SECOND);
  }

  static fromMinutes(min: number): Duration {
    return new Duration(min * MS_PER_MINUTE);
  }

  static fromHours(h: number): Duration {
    return new Duration(h * MS_PER_HOUR);
  }

  /** A clock part: below 10 it gets one leading "0" when `pad` is set; decimals stay as the number has them. */
  static formatTime(value: number, pad = true): string {
    return pad && value < 10 ? `0${value}` : String(value);
  }

  get milliseconds(): number {
    return this.backingValue;
  }

  get seconds(): number {
    return this.backingValue / MS_PER_SECOND;
  }

  get minutes(): number {
    return this.backingValue / MS_PER_MINUTE;
  }

  get hours(): number {
    return this.backingValue / MS_PER_HOUR;
  }

  /** Hours (when there are any, or forced), minutes and seconds joined by colons: 01:02:05, 01:05.3. */
  toTimeString(decimals = 0, forceHours = false, padHours = true): string {
    const v = this.backingValue;
    let hours = wholeOrZero(this.hours);
    let minutes = wholeOrZero((v / MS_PER_MINUTE) % 60);
    let seconds = Rounding.to((v - MS_PER_HOUR * hours - MS_PER_MINUTE * minutes) / MS_PER_SECOND, decimals);
    // Rounding may reach the next minute, and that the next hour.
    if (seconds >= 60) {
      seconds = 0;
      minutes += 1;
      if (minutes === 60) {
        minutes = 0;
        hours += 1;
      }
    }
    const hoursPart = hours > 0 || forceHours ? `${Duration.formatTime(hours, padHours)}:` : '';
    return `${hoursPart}${Duration.formatTime(minutes)}:${Duration.formatTime(seconds)}`;
  }
}
