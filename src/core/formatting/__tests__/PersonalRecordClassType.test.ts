/*
 * Pins the labels of personal record classes, the reading of a class name, and how a name and a
 * record type together make a class with its subtype.
 */
import { PersonalRecordTypeEnum } from '../../units/PersonalRecordTypeEnum';
import {
  PersonalRecordClassTypeEnum,
  PersonalRecordClassTypeUtils as Utils,
  PersonalRecordsSpeedClassSubtype,
} from '../PersonalRecordClassType';

const { time, distance } = PersonalRecordsSpeedClassSubtype;

describe('PersonalRecordClassTypeUtils', () => {
  // Speed has no label of its own: its subtype supplies the text, and the label with units adds
  // none. An unknown subtype, an unknown type and null all give the empty text.
  it.each([
    [{ type: 'Power' }, 'Power', 'Power (W)'],
    [{ type: 'HeartRate' }, 'Heart Rate', 'Heart Rate (bpm)'],
    [{ type: 'Speed', subtype: time }, 'Time', 'Time'],
    [{ type: 'Speed', subtype: distance }, 'Distance', 'Distance'],
    [{ type: 'Speed', subtype: 5 }, '', ''],
    [{ type: 'Cadence' }, '', ''],
    [null, '', ''],
  ])('%p is labelled %p, with units %p', (classType, label, withUnits) => {
    expect(Utils.localizedString(classType)).toBe(label);
    expect(Utils.localizedStringWithUnits(classType)).toBe(withUnits);
  });

  // Matching is case-sensitive, so 'speed' is refused with null.
  it.each([
    ['Power', 'Power'],
    ['HeartRate', 'HeartRate'],
    ['Speed', 'Speed'],
    ['speed', null],
    [undefined, null],
  ])('toPersonalRecordClassTypeEnum of %p gives %p', (value, expected) => {
    expect(Utils.toPersonalRecordClassTypeEnum(value)).toBe(expected);
  });

  // Only Speed gets a subtype, and it is the opposite of the record type: time gives distance,
  // distance gives time. A missing record type is handled like distance.
  it.each([
    ['Power', PersonalRecordTypeEnum.time, { type: PersonalRecordClassTypeEnum.power }],
    ['HeartRate', PersonalRecordTypeEnum.distance, { type: PersonalRecordClassTypeEnum.heartRate }],
    ['Speed', PersonalRecordTypeEnum.time, { type: 'Speed', subtype: distance }],
    ['Speed', PersonalRecordTypeEnum.distance, { type: 'Speed', subtype: time }],
    ['Speed', undefined, { type: 'Speed', subtype: time }],
    ['Torque', PersonalRecordTypeEnum.time, undefined],
  ])('toModelClassType of %p with record type %p gives %p', (type, recordType, expected) => {
    expect(Utils.toModelClassType(type, recordType)).toEqual(expected);
  });
});
