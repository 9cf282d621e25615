/*
 * Pins what the formatters return for numbers and dates that cannot be shown. Tables of cases feed
 * each formatter a bad value: clock and number texts must give the shared no-value text, while
 * workout values and dates must give an empty string. Two property tests add arbitrary doubles and
 * check only the shape of the text, so inputs that no table lists are covered too.
 */
import fc from 'fast-check';
import moment from 'moment';
import { LocalizedStrings } from '../../localization/LocalizedStrings';
import { UserUnits } from '../../units/UserUnits';
import { DateUtils } from '../DateUtils';
import { DurationFormat } from '../DurationFormat';
import { NO_VALUE_TEXT, NumberText } from '../NumberText';
import { TimeUtils } from '../TimeUtils';
import { WorkoutFormatting } from '../WorkoutFormatting';

/**
 * The `DurationFormat` functions are passed bare and later called as `format(value)`, so they must
 * work without a receiver. The `TimeUtils` ones sit in arrows that fix their further arguments.
 */
const CLOCK_TEXTS: [string, (value: number) => string][] = [
  ['formatMinutes', DurationFormat.formatMinutes],
  ['formatHours', DurationFormat.formatHours],
  ['formatOneDigitString', DurationFormat.formatOneDigitString],
  ['localizedString', DurationFormat.localizedString],
  ['formatFixed', DurationFormat.formatFixed],
  ['secondsToTimeString', value => TimeUtils.secondsToTimeString(value, 0)],
  ['secondsToTimeString, two decimals, hours forced', value => TimeUtils.secondsToTimeString(value, 2, true)],
  ['hoursToTimeString', value => TimeUtils.hoursToTimeString(value)],
];

/**
 * -1e-9 would round to zero but still counts as negative; 1e21 is where JavaScript starts writing
 * numbers with an exponent.
 */
const UNUSABLE = [-30, -0.5, -1e-9, NaN, Infinity, -Infinity, 1e21, 1e300];

describe('clock texts of a duration that makes no sense', () => {
  // Crosses 8 formatters with 8 values into 64 separately named cases, so a failure names both.
  it.each(CLOCK_TEXTS.flatMap(([name, format]) => UNUSABLE.map(value => [name, value, format] as const)))(
    '%s of %p shows the no-value text',
    (_name, value, format) => {
      expect(format(value)).toBe(NO_VALUE_TEXT);
    },
  );

  it.each(CLOCK_TEXTS)('%s of any number is a clock text or the no-value text', (_name, format) => {
    const seconds = LocalizedStrings.second_abbreviation;
    fc.assert(
      fc.property(fc.double(), value => {
        const text = format(value);
        // A minus sign or an exponent fails the pattern: neither "-0:30" nor "1e+21" is a clock
        // text.
        expect(text === NO_VALUE_TEXT || new RegExp(`^[0-9:.]+(${seconds})?$`).test(text)).toBe(true);
      }),
    );
  });
});

describe('number texts', () => {
  // Each call is wrapped in a function so that it runs inside its own test; a throw then fails one
  // case, not the building of the table. Plain conversion would turn 1e-9 into "1e-9", hence the
  // expected "0".
  it.each([
    ['formatWithCommas', () => NumberText.formatWithCommas(1e21), NO_VALUE_TEXT],
    ['formatWithCommas of NaN', () => NumberText.formatWithCommas(NaN), NO_VALUE_TEXT],
    ['toOrdinal of Infinity', () => NumberText.toOrdinal(Infinity), NO_VALUE_TEXT],
    ['decimalText of 1e21', () => NumberText.decimalText(1e21), NO_VALUE_TEXT],
    ['decimalText of no value', () => NumberText.decimalText(undefined), NO_VALUE_TEXT],
    ['decimalText keeps 4.25', () => NumberText.decimalText(4.25), '4.25'],
    [
      'decimalText of 100 m in feet, three decimals',
      () => NumberText.decimalText(100 * 3.28084, 3),
      '328.084',
    ],
    ['decimalText drops float noise', () => NumberText.decimalText(4316.929271999999, 3), '4316.929'],
    ['decimalText of a tiny number', () => NumberText.decimalText(1e-9), '0'],
  ])('%s', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('decimalText of any number has no exponent', () => {
    fc.assert(
      fc.property(
        fc.double(),
        fc.option(fc.integer({ min: 0, max: 6 }), { nil: undefined }),
        (n, decimals) => {
          // `decimals` is sometimes undefined, which exercises the default as well. "--" is the
          // only text without digits that passes.
          expect(NumberText.decimalText(n, decimals)).toMatch(/^(-?[0-9]+(\.[0-9]+)?|--)$/);
        },
      ),
    );
  });

  it.each([
    ['caloriesString', () => WorkoutFormatting.caloriesString(1e21)],
    ['tssAmountString', () => WorkoutFormatting.tssAmountString(NaN)],
    ['durationString of negative hours', () => WorkoutFormatting.durationString(-0.5)],
    ['elevationString', () => WorkoutFormatting.elevationString(Infinity, UserUnits.imperial)],
    ['temperatureString', () => WorkoutFormatting.temperatureString(Infinity, UserUnits.si)],
  ])('the workout value %s of an unusable number shows nothing', (_name, text) => {
    expect(text()).toBe('');
  });
});

// Moment formats an invalid date as "Invalid date", so the builders have to catch it before that
// text reaches a screen.
describe('dates that do not parse', () => {
  it.each([
    ['buildDateString', () => DateUtils.buildDateString(moment.invalid())],
    ['buildShortDateString', () => DateUtils.buildShortDateString(moment.invalid())],
  ])('%s shows nothing', (_name, text) => {
    expect(text()).toBe('');
  });
});
