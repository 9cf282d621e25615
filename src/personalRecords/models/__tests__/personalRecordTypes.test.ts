/*
 * These tables pin how record-type codes are parsed and how parsed types, time units and time
 * frames are turned into text. A code goes through the parser first, and the label tests feed that
 * result onward, so a parser fault also shows up in the label table. The rows hold odd spellings
 * and null input beside the plain cases.
 */
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import { PersonalRecordTypeUtils } from '../PersonalRecordTypeUtils';
import { TimeFrameUtils } from '../TimeFrameUtils';
import { TimeUnitHelper } from '../TimeUnitHelper';

const { time, distance } = PersonalRecordTypeEnum;
/**
 * Taken off its owner and called bare, so the parser must not depend on `this`.
 */
const parse = PersonalRecordTypeUtils.parseStringToPersonalRecordType;

describe('record-type codes', () => {
  // `string` keeps the code exactly as given, while `unit` comes out singular and in lower case.
  // The prefix is read in either case, and a time word may carry one further character, "z" as
  // well as "s". A marathon code has no number and gets the value 1.
  it.each([
    ['Pr5Seconds', { value: 5, unit: 'second', string: 'Pr5Seconds', enum: time }],
    ['Pr1Minute', { value: 1, unit: 'minute', string: 'Pr1Minute', enum: time }],
    ['Pr90Minutes', { value: 90, unit: 'minute', string: 'Pr90Minutes', enum: time }],
    ['Pr1Hour', { value: 1, unit: 'hour', string: 'Pr1Hour', enum: time }],
    ['PR5Minutes', { value: 5, unit: 'minute', string: 'PR5Minutes', enum: time }],
    ['pr5minutes', { value: 5, unit: 'minute', string: 'pr5minutes', enum: time }],
    ['Pr5Minutez', { value: 5, unit: 'minute', string: 'Pr5Minutez', enum: time }],
    ['Pr5Kilometer', { value: 5, unit: 'kilometer', string: 'Pr5Kilometer', enum: distance }],
    ['Pr400Meter', { value: 400, unit: 'meter', string: 'Pr400Meter', enum: distance }],
    ['PrMarathon', { value: 1, unit: 'marathon', string: 'PrMarathon', enum: distance }],
    ['PrHalfMarathon', { value: 1, unit: 'halfmarathon', string: 'PrHalfMarathon', enum: distance }],
  ])('%s parses to %p', (code, expected) => {
    expect(parse(code)).toEqual(expected);
  });

  // Each of these must give null, not throw. Distance words are stricter than time words:
  // "Pr5Kilometers" fails where "Pr5Minutes" passes.
  it.each([
    ['Pr5Kilometers', 'a distance word takes no plural'],
    ['Pr05Minutes', 'a leading zero leaves "0minutes"'],
    ['Best5Minutes', 'no "pr" at the start'],
    ['5MinutesPr', '"pr" not at the start'],
    ['Pr5Minutesss', 'two extra characters'],
    ['Pr5', 'no unit word'],
    ['Pr5Laps', 'an unknown word'],
    ['', 'the empty text'],
    [null, 'no code'],
    [42, 'a number'],
  ])('%p is not a record type (%s)', (code, _reason) => {
    expect(parse(code)).toBeNull();
  });

  // One hour is written in minutes, "60 min", but two hours stay "2 h"; 90 minutes are not turned
  // into hours.
  it.each([
    ['Pr5Seconds', '5 sec'],
    ['Pr20Minutes', '20 min'],
    ['Pr90Minutes', '90 min'],
    ['Pr1Hour', '60 min'],
    ['Pr2Hours', '2 h'],
    ['Pr5Kilometer', '5 km'],
    ['Pr1Mile', '1 mi'],
    ['PrMarathon', 'Marathon'],
    ['PrHalfMarathon', 'Half Marathon'],
  ])('%s has the short label "%s"', (code, label) => {
    expect(PersonalRecordTypeUtils.shortLocalizedString(parse(code)!)).toBe(label);
  });

  it.each([
    [time, 'Duration'],
    [distance, 'Distance'],
    [undefined, 'Distance'],
  ])('the kind %p is called "%s"', (kind, text) => {
    expect(PersonalRecordTypeUtils.localizedTypeString(kind)).toBe(text);
  });
});

describe('TimeUnitHelper', () => {
  // A unit without a text gives an empty string.
  it.each([
    ['hour', 1, '60 Minute'],
    ['hour', 3, '3 Hour'],
    ['minute', 20, '20 Minute'],
    ['second', 30, '30 Second'],
    ['day', 2, ''],
  ])('the long text of %s × %d is "%s"', (unit, value, text) => {
    expect(TimeUnitHelper.formattedString(unit, value)).toBe(text);
  });

  // An unknown unit gives undefined, not 0, so a caller can tell it from a zero length.
  it.each([
    ['second', 5, 5],
    ['minute', 5, 300],
    ['hour', 2, 7200],
    ['week', 1, undefined],
  ])('%s × %d is %p seconds', (unit, n, seconds) => {
    expect(TimeUnitHelper.timeInterval(unit, n)).toBe(seconds);
  });
});

describe('TimeFrameUtils', () => {
  // The all-time match is case-sensitive: "all-time" keeps its name but does not count. A null
  // frame gives false and an empty name.
  it.each([
    [{ name: 'All-Time' }, true, 'All-Time'],
    [{ name: 'all-time' }, false, 'all-time'],
    [{ name: 'Last 90 Days' }, false, 'Last 90 Days'],
    [null, false, ''],
  ])('%p: all-time %p, shown as "%s"', (frame, allTime, name) => {
    expect(TimeFrameUtils.isAllTime(frame)).toBe(allTime);
    expect(TimeFrameUtils.localizedName(frame)).toBe(name);
  });
});
