/*
 * Checks how raw service items become models and what is then derived from them: lists, texts,
 * pace, power-to-weight, bodyweight and comparisons. Most cases start from one valid item and
 * change only the fields under test, then pass it through the real builder, so the parsing runs in
 * them too. Property tests feed arbitrary values to the builders, whose input is untyped.
 */
import fc from 'fast-check';
import { PersonalRecordsSpeedClassSubtype } from '@/core/formatting/PersonalRecordClassType';
import { SportType } from '@/core/sportTypes/SportType';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import { UserUnits } from '@/core/units/UserUnits';
import type { PersonalRecordItemDto, PersonalRecordModel } from '../PersonalRecordModel';
import { PersonalRecordUtils as Utils } from '../PersonalRecordUtils';
import { PowerToWeightHelper } from '../PowerToWeightHelper';

const allTime = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };

/**
 * A valid 20-minute bike power record with the service's rank 0. The overrides are spread last, so
 * an explicit undefined replaces the default and stands for a missing field.
 */
const item = (overrides: Partial<PersonalRecordItemDto> = {}): PersonalRecordItemDto => ({
  athleteId: 2418077,
  athleteWeight: 70,
  workoutId: 9001,
  workoutTypeId: SportType.bike,
  workoutTitle: 'Tempo ride',
  workoutDate: '2026-06-14T00:00:00',
  timeFrame: allTime,
  value: 250,
  rank: 0,
  class: 'Power',
  type: 'Pr20Minutes',
  eventName: null,
  ...overrides,
});

/**
 * Goes through the ranked-list builder, so the rank is shifted by one. The overrides must still
 * parse: a dropped item would make this undefined despite the assertion.
 */
const model = (overrides: Partial<PersonalRecordItemDto> = {}): PersonalRecordModel =>
  Utils.formatPersonalRecordResponse([item(overrides)])[0]!;

describe('building models', () => {
  // The item keeps its rank of 0 from the defaults, and the model must show 1.
  it('fills a ranked-list model from the service item, counting ranks from 1', () => {
    expect(Utils.formatPersonalRecordResponse([item({ invalid: true, eventName: 'Gran Fondo' })])).toEqual([
      {
        athleteId: 2418077,
        athleteWeight: 70,
        workoutId: 9001,
        workoutSportType: SportType.bike,
        workoutTitle: 'Tempo ride',
        workoutDate: '2026-06-14T00:00:00',
        timeFrame: allTime,
        value: 250,
        invalid: true,
        rank: 1,
        classType: { type: 'Power' },
        recordType: { value: 20, unit: 'minute', string: 'Pr20Minutes', enum: PersonalRecordTypeEnum.time },
        eventName: 'Gran Fondo',
        hasEvent: true,
      },
    ]);
  });

  // One and the same item goes to both builders, so the differences in rank and kind come from the
  // builders alone.
  it.each([
    ['formatPersonalRecordResponse', Utils.formatPersonalRecordResponse, 1, undefined, 70],
    ['formatPersonalRecords', Utils.formatPersonalRecords, 0, PersonalRecordTypeEnum.time, 70],
  ] as const)('%s gives rank %d, kind %p and weight %p', (_name, builder, rank, kind, weight) => {
    const [built] = builder([item()]);
    expect(built).toMatchObject({ rank, athleteWeight: weight });
    expect(built!.type).toBe(kind);
  });

  // The usual sport and class fields are blanked, so the test passes only if the workout's own
  // field names are read. The item still carries a weight of 70, which must come out as null.
  it("reads a workout's own records by their field names, without a weight or a shifted rank", () => {
    const [built] = Utils.formatWorkoutPersonalRecords([
      {
        ...item({ rank: 2 }),
        workoutTypeId: undefined,
        class: undefined,
        workoutType: SportType.run,
        classType: 'HeartRate',
      },
    ]);
    expect(built).toMatchObject({
      workoutSportType: SportType.run,
      classType: { type: 'HeartRate' },
      athleteWeight: null,
      rank: 2,
    });
    // Checks that the key is absent, which is stricter than checking for an undefined value.
    expect(built).not.toHaveProperty('type');
  });

  // Cadence is not a known class. Pr5Kilometers fails because distance words must match exactly,
  // although time words such as Minutes may carry a plural letter.
  it('drops items whose class or type does not parse and keeps the others in order', () => {
    const built = Utils.formatPersonalRecordResponse([
      item({ workoutId: 1 }),
      item({ workoutId: 2, class: 'Cadence' }),
      item({ workoutId: 3, type: 'Pr5Kilometers' }),
      item({ workoutId: 4, class: 'Speed', type: 'Pr5Kilometer' }),
      item({ workoutId: 5, class: 'HeartRate' }),
    ]);
    expect(built.map(entry => entry.workoutId)).toEqual([1, 4, 5]);
  });

  // A missing field and an explicit null must give the same default.
  it.each([
    [{ athleteWeight: undefined }, 'athleteWeight', null],
    [{ athleteWeight: null }, 'athleteWeight', null],
    [{ invalid: undefined }, 'invalid', false],
    [{ invalid: null }, 'invalid', false],
    [{ eventName: null }, 'hasEvent', false],
    [{ eventName: 'Ironman' }, 'hasEvent', true],
  ] as const)('%p gives %s %p', (overrides, field, expected) => {
    expect(model(overrides)[field]).toBe(expected);
  });

  // The subtype names the quantity left open: a fixed 20 minutes leaves the distance, a fixed 5 km
  // leaves the time.
  it.each([
    ['Speed', 'Pr20Minutes', PersonalRecordsSpeedClassSubtype.distance],
    ['Speed', 'Pr5Kilometer', PersonalRecordsSpeedClassSubtype.time],
  ])('a %s record of %s has the subtype %p', (className, type, subtype) => {
    expect(model({ class: className, type }).classType).toEqual({ type: 'Speed', subtype });
  });

  // The text '3' is not read as a number, so that record takes its position like the missing ones.
  // In the mixed row, 0 and 2 become 1 and 3, and the unreadable rank between them becomes 2.
  it.each([
    ['the ranked list', Utils.formatPersonalRecordResponse, [0, undefined, null, '3'], [1, 2, 3, 4]],
    ['the ranked list, some ranked', Utils.formatPersonalRecordResponse, [0, 'x', 2], [1, 2, 3]],
    ['the best records', Utils.formatPersonalRecords, [undefined, undefined, undefined], [1, 2, 3]],
    ["a workout's records", Utils.formatWorkoutPersonalRecords, [1, null, 3], [1, 2, 3]],
  ] as const)('in %s a record without a rank takes its position', (_name, builder, ranks, expected) => {
    // Each row carries both sets of field names, so the same rows suit all three builders.
    const answer = ranks.map((rank, index) => ({
      ...item({ workoutId: index + 1, rank }),
      workoutType: SportType.bike,
      classType: 'Power',
    }));
    // The leading null is dropped and must not use up a position; counted by index, the best
    // records would be ranked 2, 3 and 4.
    expect(builder([null, ...answer]).map(entry => entry.rank)).toEqual(expected);
  });

  // Only the rank is arbitrary here and the rest of each item is valid, so no item is dropped.
  it('of any entries gives ranks that are finite numbers, distinct when the service sends none', () => {
    fc.assert(
      fc.property(fc.array(fc.option(fc.anything(), { nil: undefined })), ranks => {
        const built = Utils.formatPersonalRecordResponse(ranks.map(rank => ({ ...item(), rank })));
        expect(built.every(entry => Number.isFinite(entry.rank))).toBe(true);
        // Distinct ranks are expected only when no sent rank is a number, because a sent number
        // may coincide with another record's position.
        if (ranks.every(rank => typeof rank !== 'number')) {
          expect(new Set(built.map(entry => entry.rank)).size).toBe(built.length);
        }
      }),
    );
  });

  it('never throws on whatever the service sends, and every model it keeps has a parsed type and class', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything()), (whole, list) => {
        // Three shapes of answer: any value in place of the list, a list of arbitrary entries, and
        // valid items whose type alone is arbitrary, so that the type parser meets odd values too.
        for (const answer of [whole, list, list.map(entry => ({ ...item(), type: entry }))]) {
          for (const built of [
            Utils.formatPersonalRecordResponse(answer),
            Utils.formatPersonalRecords(answer),
            Utils.formatWorkoutPersonalRecords(answer),
          ]) {
            for (const entry of built) {
              expect(['Power', 'HeartRate', 'Speed']).toContain(entry.classType.type);
              expect(entry.recordType.string).toEqual(expect.any(String));
            }
          }
        }
      }),
    );
  });
});

describe('separating records', () => {
  // Sport, class and kind all matter here: the 20-minute run and the 5 km ride are both plain
  // speed records, while the runs and swims over a distance are pace records.
  it('puts each record into exactly one list by class and pace', () => {
    const records = [
      model({ workoutId: 1, class: 'HeartRate' }),
      model({ workoutId: 2, class: 'Power' }),
      model({ workoutId: 3, class: 'Speed', type: 'Pr20Minutes', workoutTypeId: SportType.run }),
      model({ workoutId: 4, class: 'Speed', type: 'Pr5Kilometer', workoutTypeId: SportType.run }),
      model({ workoutId: 5, class: 'Speed', type: 'Pr5Kilometer', workoutTypeId: SportType.bike }),
      model({ workoutId: 6, class: 'Speed', type: 'Pr400Meter', workoutTypeId: SportType.swim }),
    ];
    const ids = (list: PersonalRecordModel[]) => list.map(entry => entry.workoutId);
    const lists = Utils.separatePersonalRecords(records);
    // Reduced to workout ids, so a failure shows which record went to which list. The empty
    // pacePRs is compared as well, so a record added there by mistake would fail.
    expect({
      heartRatePRs: ids(lists.heartRatePRs),
      powerPRs: ids(lists.powerPRs),
      speedPRs: ids(lists.speedPRs),
      pacePRs: ids(lists.pacePRs),
      paceDistancePRs: ids(lists.paceDistancePRs),
    }).toEqual({ heartRatePRs: [1], powerPRs: [2], speedPRs: [3, 5], pacePRs: [], paceDistancePRs: [4, 6] });
  });
});

describe('value texts', () => {
  // The rows cover the rounding edges: 249.5 goes up to 250, and -0.3 rounds to -0, which must
  // read as 0. In the last row 5000 / 0 is infinite and must come out as 0 seconds.
  it.each([
    [{ class: 'Power', value: 249.5 }, '250', 'W', '250 W'],
    [{ class: 'Power', value: 249.4 }, '249', 'W', '249 W'],
    [{ class: 'HeartRate', value: 149.4 }, '149', 'bpm', '149 bpm'],
    [{ class: 'HeartRate', value: -0.3 }, '0', 'bpm', '0 bpm'],
    [{ class: 'Speed', type: 'Pr20Minutes', value: 4.2 }, '', '', ' '],
    // 5 km at 4 m/s is 1250 s.
    [{ class: 'Speed', type: 'Pr5Kilometer', value: 4, workoutTypeId: SportType.run }, '20:50', '', '20:50 '],
    // 400 m at 8 m/s is 50 s.
    [{ class: 'Speed', type: 'Pr400Meter', value: 8, workoutTypeId: SportType.run }, '50s', '', '50s '],
    [{ class: 'Speed', type: 'Pr5Kilometer', value: 0, workoutTypeId: SportType.run }, '0s', '', '0s '],
  ])('%p reads "%s", unit "%s", together "%s"', (overrides, value, unit, withUnits) => {
    const record = model(overrides);
    expect(Utils.valueText(record, UserUnits.si)).toBe(value);
    expect(Utils.unitText(record)).toBe(unit);
    expect(Utils.valueTextWithUnits(record, UserUnits.si)).toBe(withUnits);
  });

  // 280 / 70 is exactly 4 and reads without a decimal. An unknown or zero weight gives a dash,
  // whereas a run or a heart-rate record has no ratio at all and gives an empty text.
  it.each([
    [{ value: 250 }, 70, '3.6'],
    [{ value: 280 }, 70, '4'],
    [{ value: 280 }, undefined, '-'],
    [{ value: 280 }, 0, '-'],
    [{ value: 280, workoutTypeId: SportType.mtb }, 80, '3.5'],
    [{ value: 280, workoutTypeId: SportType.run }, 70, ''],
    [{ value: 280, class: 'HeartRate' }, 70, ''],
  ])('power-to-weight of %p at %p kg reads "%s"', (overrides, weight, text) => {
    expect(Utils.calculatedValueText(model(overrides), UserUnits.si, weight)).toBe(text);
  });

  // At 4 m/s a kilometre takes 1000 / 4 = 250 s, or 04:10; a mile takes 1609.344 / 4 = 402 s, or
  // 06:42; and 100 m in the pool take 25 s.
  it.each([
    [SportType.run, UserUnits.si, '04:10', '04:10 min/km', 'min/km'],
    [SportType.run, UserUnits.imperial, '06:42', '06:42 min/mi', 'min/mi'],
    [SportType.swim, UserUnits.si, '00:25', '00:25 sec/100m', 'sec/100m'],
  ])('a pace record of sport %p in units %p reads "%s"', (sport, units, pace, withUnits, title) => {
    const record = model({ class: 'Speed', type: 'Pr5Kilometer', value: 4, workoutTypeId: sport });
    expect(Utils.hasCalculatedValue(record)).toBe(true);
    // No bodyweight is passed, which shows that pace does not depend on one.
    expect(Utils.calculatedValueText(record, units, undefined)).toBe(pace);
    expect(Utils.paceTextWithUnits(record, units)).toBe(withUnits);
    expect(Utils.calculatedValueTitle(sport, record.classType, units)).toBe(title);
    expect(Utils.calculatedUnitsText(record, units)).toBe(title);
  });

  // A heart-rate record is neither pace nor power, so the calculated texts are empty, not a dash.
  it('gives a bike power record the W/kg title, and a heart-rate record no calculated value', () => {
    expect(Utils.calculatedValueTitle(SportType.bike, { type: 'Power' }, UserUnits.si)).toBe('W/kg');
    expect(PowerToWeightHelper.localizedUnits()).toBe('W/kg');
    const heartRate = model({ class: 'HeartRate' });
    expect(Utils.hasCalculatedValue(heartRate)).toBe(false);
    expect(Utils.calculatedUnitsText(heartRate, UserUnits.si)).toBe('');
    expect(Utils.paceTextWithUnits(heartRate, UserUnits.si)).toBe('');
  });

  it('gives the seconds of a speed record over a distance, and 0 for any other record', () => {
    // One mile is 1609.344 m, and divided by 4 m/s that is 402.336 s.
    expect(Utils.getSecondsForSpeedType(model({ class: 'Speed', type: 'Pr1Mile', value: 4 }))).toBeCloseTo(
      402.336,
    );
    expect(Utils.getSecondsForSpeedType(model({ class: 'Speed', type: 'Pr20Minutes', value: 4 }))).toBe(0);
    expect(Utils.getSecondsForSpeedType(model({ class: 'Power' }))).toBe(0);
  });
});

describe('matching bodyweights', () => {
  // Two entries share 14 June, so the expected 72 also proves that the first match wins over the
  // 73 after it.
  const weights = [
    { targetDate: '2026-06-13T00:00:00', weight: 71 },
    { targetDate: '2026-06-14T00:00:00', weight: 72 },
    { targetDate: '2026-06-14T00:00:00', weight: 73 },
  ];

  // The record's own 68 beats the list, while 0 and null fall back to it. The date without a time
  // part finds nothing, since dates are compared as text.
  it.each([
    [{ athleteWeight: 68 }, 68],
    [{ athleteWeight: 0 }, 72],
    [{ athleteWeight: null }, 72],
    [{ athleteWeight: null, workoutDate: '2026-06-14' }, undefined],
    [{ athleteWeight: null, workoutDate: '2026-06-20T00:00:00' }, undefined],
  ])('%p matches %p', (overrides, expected) => {
    expect(Utils.getMatchingBodyweight(model(overrides), weights)).toBe(expected);
  });
});

describe('sort descriptors', () => {
  it('compare one field in either direction', () => {
    const low = model({ value: 200 });
    const high = model({ value: 300 });
    expect([Utils.sortDescriptor('value')(low, high), Utils.sortDescriptor('value')(high, low)]).toEqual([
      true,
      false,
    ]);
    expect(Utils.sortDescriptorGreater('value')(high, low)).toBe(true);
    // Comparing a record with itself pins the strict comparison: equal values are not greater.
    expect(Utils.sortDescriptorGreater('value')(low, low)).toBe(false);
  });
});
