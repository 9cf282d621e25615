/*
 * Checks the row model on a sample ride: the formatted values and units per metric, the conversion
 * for imperial users, the differences for a run, and the two filters that decide which fields and
 * rows remain. Expected rows are mostly partial objects, so a case checks only the properties it
 * names.
 */
import { UserUnits } from '@/core/units/UserUnits';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { MinMaxAvgRowModel as Model, WorkoutSettingsMinMaxAvgMetrics as M } from '../MinMaxAvgRowModel';

const RUN = 3;
const BIKE = 2;

/**
 * Values are in the record's own units, such as m/s, metres and °C, so the expectations below
 * include the conversion. A tempMin of 0 is a real reading and has to come out as "0", not as
 * missing.
 */
const ride: ShownWorkoutRecord = {
  athleteId: 1,
  workoutId: 2,
  workoutTypeValueId: BIKE,
  heartRateMinimum: 88,
  heartRateAverage: 142,
  heartRateMaximum: 181,
  powerAverage: 171,
  powerMaximum: 812,
  torqueAverage: 19.4,
  torqueMaximum: 71.2,
  elevationMinimum: 112,
  elevationAverage: 240,
  elevationMaximum: 468,
  cadenceAverage: 86,
  cadenceMaximum: 121,
  velocityAverage: 8.28,
  velocityMaximum: 15.9,
  tempMin: 0,
  tempAvg: 6.1,
  tempMax: 9.4,
};

describe('the min/max/avg rows', () => {
  // Speeds are converted from m/s: 8.28 × 3.6 = 29.808, shown as 29.81, and 15.9 × 3.6 = 57.24.
  it.each<[string, number, object]>([
    ['HR', M.HeartRate, { title: 'HR', min: '88', average: '142', max: '181', units: 'bpm' }],
    ['Power', M.Power, { min: '', average: '171', max: '812', units: 'Watts' }],
    ['Torque', M.Torque, { min: '', average: '19', max: '71', units: 'Nm', supportsDecimals: true }],
    ['Elevation', M.Elevation, { min: '112', average: '240', max: '468', units: 'm' }],
    ['Cadence', M.Cadence, { min: '', average: '86', max: '121', units: 'rpm' }],
    ['Speed', M.Speed, { min: '', average: '29.81', max: '57.24', units: 'kph' }],
    ['Temp', M.Temperature, { min: '0', average: '6.1', max: '9.4', units: '°C' }],
  ])('%s of a ride', (_title, field, expected) => {
    expect(Model.getMinMaxAverage(ride, UserUnits.si, field)).toMatchObject(expected);
  });

  // Both the number and the unit text must switch: 112 m is about 367.5 ft and is expected as 367,
  // 468 m gives 1,535 with a thousands separator, and 0 °C becomes 32 °F.
  it.each<[string, number, object]>([
    ['torque in inch-pounds', M.Torque, { average: '172', max: '630', units: 'in-lb' }],
    ['elevation in feet', M.Elevation, { min: '367', max: '1,535', units: 'ft' }],
    ['the temperature in °F', M.Temperature, { min: '32', units: '°F' }],
  ])('an imperial user sees %s', (_case, field, expected) => {
    expect(Model.getMinMaxAverage(ride, UserUnits.imperial, field)).toMatchObject(expected);
  });

  it('captions the cadence of a run in steps per minute and its pace per kilometre', () => {
    // Only sport and velocity differ from the ride. 1000 m at 3.14 m/s takes about 318 s, which is
    // 05:18; at 4.61 m/s it takes about 217 s, which is 03:37.
    const run = { ...ride, workoutTypeValueId: RUN, velocityAverage: 3.14, velocityMaximum: 4.61 };
    expect(Model.getMinMaxAverage(run, UserUnits.si, M.Cadence)?.units).toBe('spm');
    expect(Model.getMinMaxAverage(run, UserUnits.si, M.Pace)).toMatchObject({
      average: '05:18',
      max: '03:37',
      units: 'min/km',
    });
  });

  it.each([1, 12, 21, 22])('field %s has no row', field => {
    expect(Model.getMinMaxAverage(ride, UserUnits.si, field)).toBeUndefined();
  });

  // Here a minimum heart rate of 0 counts as missing, unlike a temperature of 0, so the heart rate
  // row has three empty strings. Power survives on its maximum of 812, and field 21 contributes an
  // undefined that is dropped.
  it('drops a metric without values and keeps one with only a maximum', () => {
    const workout = {
      ...ride,
      heartRateMinimum: 0,
      heartRateAverage: null,
      heartRateMaximum: undefined,
      powerAverage: null,
    };
    const rows = [M.HeartRate, M.Power, 21].map(field =>
      Model.getMinMaxAverage(workout, UserUnits.si, field),
    );
    expect(Model.filterToValidDataRows(rows).map(row => row.title)).toEqual(['Power']);
  });

  // A layout maps the sport's number, as a string key, to a list of fields. A missing layout, a
  // missing sport or an entry that is not a list must give an empty list instead of throwing.
  it.each([
    ['the layout of the sport', { '2': [1, 13, 2, 17, 14, 22] }, [13, 17, 14]],
    ['only planned fields', { '2': [1, 2, 9] }, []],
    ['no entry for the sport', { '3': [13] }, []],
    ['no layout', undefined, []],
    ['an entry that is not a list', { '2': 'HR' as never }, []],
  ])('reads %s', (_case, layout, fields) => {
    expect(Model.getMinMaxAvgMetrics(BIKE, layout)).toEqual(fields);
  });
});
