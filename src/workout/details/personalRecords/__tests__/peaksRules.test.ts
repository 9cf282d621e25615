/*
 * Pins down the pure rules behind the card without rendering anything: which service records are
 * kept, which source supplies the list, where dividers go, how values become text and what the
 * host receives. The builders below start from one valid power record and change single fields, so
 * a case shows just what matters to it. Raw service items go to the list rules, while the text and
 * payload rules get models made by the real formatter.
 */
import fc from 'fast-check';
import { SportType } from '@/core/sportTypes/SportType';
import { UserUnits } from '@/core/units/UserUnits';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PersonalRecordUtils } from '@/personalRecords/models/PersonalRecordUtils';
import { dividersAfter, shownServiceItems, workoutPeaks } from '../peaksList';
import { heartRateText, powerText, speedText, timeOverDistanceText } from '../peakValues';
import { personalRecordPayload } from '../useNavigateToPersonalRecord';

const allTime = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };

/**
 * The given fields are spread last, so they win even when undefined. The case with `rank:
 * undefined` relies on this to remove the default rank of 1.
 */
const serviceItem = (fields: Record<string, unknown>) => ({
  athleteId: 2418077,
  athleteWeight: 61.5,
  workoutId: 3190441,
  workoutTypeId: SportType.bike,
  workoutTitle: 'Saturday group ride',
  workoutDate: '2026-12-29T00:00:00',
  timeFrame: allTime,
  value: 300,
  invalid: false,
  rank: 1,
  class: 'Power',
  type: 'Pr5Minutes',
  eventName: null,
  ...fields,
});

/**
 * Sends one raw item through the real formatter and takes the first result, so the formatter has
 * to keep whatever fields are passed in.
 */
const model = (fields: Record<string, unknown>): PersonalRecordModel =>
  PersonalRecordUtils.formatPersonalRecords([serviceItem(fields)])[0]!;

describe('the peaks the card takes from the service', () => {
  // Writes each kept item as 'type class value', so one list comparison covers which records stay
  // and in what order.
  const shown = (items: Record<string, unknown>[]) =>
    shownServiceItems(items.map(serviceItem)).map(
      item => `${String(item.type)} ${String(item.class)} ${String((item as { value?: unknown }).value)}`,
    );

  // Filtering comes before the search for duplicates: a rank-4 Pr5Minutes is dropped first and so
  // can't block the rank-2 one after it. Among duplicates the position decides, not the rank, so
  // 250 W at rank 2 beats the later 262 W at rank 1.
  it.each<[string, Record<string, unknown>[], string[]]>([
    [
      'ranks 1 to 3 stay, rank 4 goes',
      [
        { type: 'Pr5Seconds', rank: 1, value: 812 },
        { type: 'Pr1Minute', rank: 3, value: 521 },
        { type: 'Pr5Minutes', rank: 4, value: 318 },
      ],
      ['Pr5Seconds Power 812', 'Pr1Minute Power 521'],
    ],
    [
      'an invalid record goes',
      [{ type: 'Pr1Hour', invalid: true }, { type: 'Pr20Minutes' }],
      ['Pr20Minutes Power 300'],
    ],
    [
      'only the first of one type and class stays, in the answer order',
      [
        { type: 'Pr20Minutes', rank: 2, value: 250 },
        { type: 'Pr20Minutes', rank: 1, value: 262 },
        { type: 'Pr20Minutes', class: 'HeartRate', rank: 1, value: 176 },
      ],
      ['Pr20Minutes Power 250', 'Pr20Minutes HeartRate 176'],
    ],
    [
      'a rank-4 record does not hide a later record of its type',
      [
        { type: 'Pr5Minutes', rank: 4, value: 318 },
        { type: 'Pr5Minutes', rank: 2, value: 305 },
      ],
      ['Pr5Minutes Power 305'],
    ],
    ['a record without a number for its rank goes', [{ rank: undefined }, { rank: '1' }], []],
  ])('%s', (_case, items, expected) => {
    expect(shown(items)).toEqual(expected);
  });

  it('keeps only objects ranked 3 or better, valid, one per type and class, whatever the answer holds', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.record({
              type: fc.constantFrom('Pr5Minutes', 'Pr20Minutes', 1, null),
              class: fc.constantFrom('Power', 'HeartRate', undefined),
              rank: fc.oneof(fc.integer({ min: -2, max: 8 }), fc.constant(Number.NaN), fc.string()),
              invalid: fc.oneof(fc.boolean(), fc.constant('true')),
            }),
            fc.anything(),
          ),
        ),
        items => {
          const kept = shownServiceItems(items);
          // The pair is turned into a string because a Set compares arrays by identity and would
          // count two equal pairs as different.
          const pairs = kept.map(item => JSON.stringify([item.type, item.class]));
          expect(new Set(pairs).size).toBe(pairs.length);
          for (const item of kept) {
            // The type check matters as much as the limit: the string '1' would pass `<= 3` by
            // coercion. NaN is a number but fails the comparison, so it has to be dropped too.
            expect(typeof item.rank === 'number' && item.rank <= 3).toBe(true);
            expect(item.invalid).not.toBe(true);
          }
        },
      ),
    );
  });
});

describe('the whole list of the card', () => {
  // A workout's own record names its fields differently from a service item, with classType and
  // workoutType. Its value of 812 and the service's 262 show which source was used.
  const own = [
    {
      type: 'Pr5Seconds',
      classType: 'Power',
      workoutType: SportType.bike,
      value: 812,
      rank: 5,
      timeFrame: allTime,
    },
  ];

  // Loading wins over everything, even a list that is already there. After that, undefined means
  // no usable answer and falls back to 812, while an empty array is a real answer and stays empty.
  // A check on the length would mix up the last two.
  it.each<[string, unknown[] | undefined, boolean, number[]]>([
    ['nothing while the service is asked', [serviceItem({ value: 262 })], true, []],
    ["the workout's own records when the answer has no list", undefined, false, [812]],
    ["the service's list when it answered one", [serviceItem({ value: 262 })], false, [262]],
    ['an empty list of the service wins too', [], false, []],
  ])('%s', (_case, serviceItems, isLoading, values) => {
    expect(workoutPeaks(own, serviceItems, isLoading).map(record => record.value)).toEqual(values);
  });

  it("keeps the rank the workout's own records carry", () => {
    expect(workoutPeaks(own, undefined, false)[0]!.rank).toBe(5);
  });
});

describe('dividers between the tables', () => {
  // A divider follows a table that has rows when some later table has rows as well. In [2, 1, 0,
  // 3, 0] the first two qualify, the third is empty, and the fourth is the last one with rows.
  it.each<[string, number[], boolean[]]>([
    ['power and heart rate only: one, between them', [1, 0, 0, 0, 2], [true, false, false, false, false]],
    ['nothing after the last table with rows', [2, 1, 0, 3, 0], [true, true, false, false, false]],
    ['none for a single table', [0, 0, 0, 4, 0], [false, false, false, false, false]],
    ['all five', [1, 1, 1, 1, 1], [true, true, true, true, false]],
    ['none between empty tables', [0, 0, 0, 0, 0], [false, false, false, false, false]],
  ])('%s', (_case, rows, expected) => {
    expect(dividersAfter(rows)).toEqual(expected);
  });
});

describe('the values of the cells', () => {
  // 11.62 × 3.6 = 41.83 gives '41.8 kph', and about 25.99 mph gives '26.0 mph'. The 9.00 of the
  // slow case shows that a value below 10 gets two decimals and that trailing zeros are kept.
  it.each<[string, number, UserUnits, string]>([
    ['si in kilometres per hour', 11.62, UserUnits.si, '41.8 kph'],
    ['imperial in miles per hour', 11.62, UserUnits.imperial, '26.0 mph'],
    ['units none in miles per hour', 11.62, UserUnits.none, '26.0 mph'],
    ['a slow speed with two decimals', 2.5, UserUnits.si, '9.00 kph'],
  ])('speed: %s', (_case, metresPerSecond, units, text) => {
    expect(speedText(model({ class: 'Speed', type: 'Pr20Minutes', value: metresPerSecond }), units)).toBe(
      text,
    );
  });

  it('shows power and heart rate exactly as sent', () => {
    expect(powerText(model({ value: 262.46 }))).toBe('262.46 W');
    expect(heartRateText(model({ class: 'HeartRate', value: 176.5 }))).toBe('176.5 bpm');
  });

  // The time is the distance divided by the speed: 5000 / 4.05 = 1234.6 s gives 20:35, and 21097.5
  // / 3.9 = 5409.6 s gives 01:30:10, with hours added once needed. A record over a fixed time has
  // no distance, and a speed of 0 can't be divided by, so both give an empty text.
  it.each<[string, Record<string, unknown>, string]>([
    ['5 km at 4.05 m/s', { type: 'Pr5Kilometer', value: 4.05 }, '20:35'],
    ['a half marathon past an hour', { type: 'PrHalfMarathon', value: 3.9 }, '01:30:10'],
    ['a record over a fixed time', { type: 'Pr5Minutes', value: 4.4 }, ''],
    ['a speed of 0', { type: 'Pr5Kilometer', value: 0 }, ''],
  ])('time over the distance: %s', (_case, fields, text) => {
    expect(timeOverDistanceText(model({ class: 'Speed', workoutTypeId: SportType.run, ...fields }))).toBe(
      text,
    );
  });
});

describe('what the host is handed to open a record', () => {
  it('holds every field of the record, with the sport, class and type code the host reads', () => {
    const record = model({ type: 'Pr20Minutes', class: 'Power', value: 262, rank: 2 });

    // The three named fields come after the spread, so the codes the host reads replace what the
    // model holds under the same names.
    expect(personalRecordPayload(record)).toEqual({
      ...record,
      workoutTypeId: SportType.bike,
      class: 'Power',
      type: 'Pr20Minutes',
    });
    // The model's own kind number is replaced by the code.
    expect(record.type).toBe(0);
  });
});
