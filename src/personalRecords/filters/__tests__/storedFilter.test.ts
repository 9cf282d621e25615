/*
 * Checks the text form in which the host keeps the record filter: writing it, reading it back, and
 * testing the result against the offered configuration. Reading and validity are separate steps: a
 * filter can be read without being offered, and an unreadable one becomes null, which the validity
 * test rejects. Reading also differs by platform, which the second argument selects.
 */
import fc from 'fast-check';
import { SportType } from '@/core/sportTypes/SportType';
import { buildFiltersLookup } from '../buildFiltersLookup';
import { PLACEHOLDER_PERSONAL_RECORDS_FILTER } from '../placeholderFilter';
import { isFilterValid, readStoredFilter, toHostFilterText } from '../storedFilter';

const allTime = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };
const season = {
  id: 70412,
  name: 'Race season',
  startDate: '2026-04-01',
  endDate: '2026-09-30',
  isSystem: false,
};
const timeFrames = [allTime, season];

/**
 * Bike gets three groups under All-Time: Power, Speed over a duration and Speed over a distance.
 * Run is offered only under the season frame, which gives the validity cases wrong combinations to
 * try.
 */
const { filtersLookup, defaultFilter } = buildFiltersLookup([
  {
    timeFrame: allTime,
    sportConfigurations: [
      {
        sportType: 'Bike',
        classifications: [
          { class: 'Power', type: 'Pr5Minutes' },
          { class: 'Speed', type: 'Pr20Minutes' },
          { class: 'Speed', type: 'Pr40Kilometer' },
        ],
      },
    ],
  },
  {
    timeFrame: season,
    sportConfigurations: [{ sportType: 'Run', classifications: [{ class: 'HeartRate', type: 'Pr1Hour' }] }],
  },
]);

/**
 * Starts from a valid kept filter and overrides single fields. A field set to undefined disappears
 * in JSON.stringify, which is how the missing-field cases are made.
 */
const stored = (fields: Record<string, unknown>) => ({
  sportType: SportType.bike,
  timeFrame: allTime,
  classType: 'Power',
  recordType: 'Pr5Minutes',
  ...fields,
});

describe('the host-kept filter text', () => {
  // Compared as text, not as an object, because only that checks the order of the keys.
  it('holds the sport number, the whole frame, the class text and the code, in this order', () => {
    expect(toHostFilterText(defaultFilter!)).toBe(
      '{"sportType":2,"timeFrame":{"id":0,"name":"All-Time","startDate":null,"endDate":null,"isSystem":true},' +
        '"classType":"Power","recordType":"Pr5Minutes"}',
    );
  });

  it('keeps the class groups of a frame picked in the selection', () => {
    const picked = { ...defaultFilter!, timeFrame: filtersLookup[SportType.bike]![0]! };
    expect(JSON.parse(toHostFilterText(picked)).timeFrame.classTypes).toHaveLength(3);
  });

  // The text holds just "Speed", so the subtype has to come from the code: Pr20Minutes is a
  // duration and gives 1. The same filter is read once as Android text and once as an iOS object.
  it('reads back what it wrote, the Speed subtype derived again from the code', () => {
    const speed = {
      ...defaultFilter!,
      classType: { type: 'Speed' as const, subtype: 1 as const },
      recordType: filtersLookup[SportType.bike]![0]!.classTypes[1]!.recordTypes[0]!,
    };
    const text = toHostFilterText(speed);
    expect(readStoredFilter(text, true, timeFrames)).toEqual(speed);
    expect(readStoredFilter(JSON.parse(text), false, timeFrames)).toEqual(speed);
  });
});

describe('reading the kept filter', () => {
  // The name decides: with another id and start date the result is still the configuration's own
  // frame, as toBe checks by identity. A changed name finds nothing, and the whole filter is
  // dropped.
  it('on Android looks the frame up again by name among the configuration frames', () => {
    const renamedId = JSON.stringify(stored({ timeFrame: { ...season, id: 1, startDate: '2025-01-01' } }));
    expect(readStoredFilter(renamedId, true, timeFrames)?.timeFrame).toBe(season);
    const renamed = JSON.stringify(stored({ timeFrame: { ...season, name: 'Season 2026' } }));
    expect(readStoredFilter(renamed, true, timeFrames)).toBeNull();
  });

  // The changed start date survives, so the frame isn't replaced by the configuration's frame with
  // the same id and name.
  it('on iOS uses the stored frame object as it was stored', () => {
    const frame = { ...allTime, startDate: '2020-01-01' };
    expect(readStoredFilter(stored({ timeFrame: frame }), false, timeFrames)?.timeFrame).toEqual(frame);
  });

  // The cases go from no usable text, through JSON of the wrong shape, to objects with one bad
  // field; one bad field is enough to drop the whole filter.
  it.each([
    ['an empty text', ''],
    ['unreadable text', '{"sportType":2,'],
    ['JSON that is no object', '[1,2]'],
    ['nothing', null],
    ['sport 0', JSON.stringify(stored({ sportType: 0 }))],
    ['no sport', JSON.stringify(stored({ sportType: undefined }))],
    ['no time frame', JSON.stringify(stored({ timeFrame: undefined }))],
    ['an unknown class', JSON.stringify(stored({ classType: 'Cadence' }))],
    ['a code that does not parse', JSON.stringify(stored({ recordType: 'Pr5Kilometers' }))],
  ])('counts %s as no stored filter', (_case, answer) => {
    expect(readStoredFilter(answer, true, timeFrames)).toBeNull();
  });

  // Random values, JSON texts and objects are read for both platforms. Most can't form a filter,
  // so the checks inside apply only when one comes back.
  it('never throws on anything the host hands back', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.json(), fc.object()), fc.boolean(), (answer, isAndroid) => {
        const filter = readStoredFilter(answer, isAndroid, timeFrames);
        if (filter !== null) {
          expect(filter.sport).not.toBe(0);
          expect(['Power', 'HeartRate', 'Speed']).toContain(filter.classType.type);
          expect(typeof filter.timeFrame).toBe('object');
        }
      }),
    );
  });
});

describe('the validity test', () => {
  // May return null; the validity test accepts that and answers false, so a false row doesn't tell
  // which of the two steps refused the filter.
  const read = (fields: Record<string, unknown>) => readStoredFilter(stored(fields), false, timeFrames);

  // Run is in the lookup but only with the season frame, so Run over All-Time fails. Pr20Minutes
  // is offered for Speed but not for Power. The two Speed rows show that both groups of the same
  // class are searched, not just the first.
  it.each([
    ['the default', {}, true],
    ['a code in another letter case', { recordType: 'pr5minutes' }, false],
    ['a frame not offered for the sport', { timeFrame: season }, false],
    ['a sport without records', { sportType: SportType.run }, false],
    ['a record type not offered', { recordType: 'Pr20Minutes' }, false],
    [
      'a Speed record type of the second Speed group',
      { classType: 'Speed', recordType: 'Pr40Kilometer' },
      true,
    ],
    ['a Speed record type of the first Speed group', { classType: 'Speed', recordType: 'Pr20Minutes' }, true],
  ])('%s: %p', (_case, fields, valid) => {
    expect(isFilterValid(read(fields), filtersLookup)).toBe(valid);
  });

  // An empty configuration offers no sport, so even a well-formed filter fails against it.
  it('never holds for the placeholder filter against an empty configuration', () => {
    expect(isFilterValid(PLACEHOLDER_PERSONAL_RECORDS_FILTER, {})).toBe(false);
    expect(isFilterValid(null, filtersLookup)).toBe(false);
  });
});
