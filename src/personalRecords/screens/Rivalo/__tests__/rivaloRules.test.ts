/*
 * Checks the calculations behind the comparison without rendering anything: bar geometry, the
 * folding of the sport cards, the page for a scroll offset, the summary texts and the default
 * filters per sport. Fixed inputs are paired with written-out results, so a changed constant or
 * rounding shows up here.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { UserUnits } from '@/core/units/UserUnits';
import { barGeometry } from '../../../rivalo/components/barGeometry';
import { percentileText, summaryTexts } from '../../../rivalo/components/rivaloTexts';
import { PLACEHOLDER_FOOTER, PLACEHOLDER_PERSONAL_RECORDS } from '../../../rivalo/placeholderData';
import { buildRivaloLookups } from '../../../rivalo/useRivaloFilters';
import { filterCardLayout } from '../filterCardLayout';
import { pageAtOffset } from '../RivaloCarousel';

describe('bar geometry', () => {
  it('spreads ten bars over a 390 frame with one step of space on each side', () => {
    // The last bar starts at about 340 and is 23.4 wide, so it ends near 363 and stays inside the
    // 390 frame.
    const bars = barGeometry([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 390, 168);
    expect(bars.map(bar => bar.width)).toEqual(Array(10).fill(23.4));
    expect(bars.map(bar => Math.round(bar.left))).toEqual([34, 68, 102, 136, 170, 204, 238, 272, 306, 340]);
    // Heights against the tallest bar, over the drawing height 160.
    expect(bars[9]!.height).toBe(160);
    expect(bars[4]!.height).toBe(80);
  });

  // Zero, missing and negative values must give a height of 0, never NaN or a negative number,
  // also when the tallest bar is 0 and cannot be divided by. With [NaN, 2, 4] the tallest is 4, so
  // 2 becomes 2 / 4 * 160 = 80.
  it.each([
    ['no bars', [], []],
    ['only empty bars', [0, 0], [0, 0]],
    ['a bar without a value among others', [NaN, 2, 4], [0, 80, 160]],
    ['a negative bar', [-3, 4], [0, 160]],
  ])('%s', (_case, values, heights) => {
    expect(barGeometry(values, 390, 168).map(bar => bar.height)).toEqual(heights);
  });
});

it('forty buckets on a 390 frame still get bars wider than 0 that do not overlap', () => {
  const bars = barGeometry(
    Array.from({ length: 40 }, (_, i) => i + 1),
    390,
    168,
  );
  const width = bars[0]!.width;
  expect(width).toBeGreaterThan(0);
  expect(bars.every(bar => bar.width === width)).toBe(true);
  // The first bar's right edge may touch the second bar but not pass it.
  expect(bars[0]!.left + width).toBeLessThanOrEqual(bars[1]!.left);
});

describe('sport card layout', () => {
  const phone = { frameWidth: 400, frameHeight: 800, isLandscape: false, isSelected: true };
  // On the 400 wide frame an open card is 400 * 0.82 = 328 and a folded, unselected one 400 * 0.65
  // = 260; in landscape the base is 400 / 2 = 200. The tablet case sits exactly on the 1000
  // threshold, which counts as a tablet, so it stays open although scrolled.
  it.each([
    ['at the top on a phone: open, 0.82 wide', { ...phone, isScrollPositionDefault: true }, true, 328, 32],
    ['scrolled, selected: folded, full width', { ...phone, isScrollPositionDefault: false }, false, 400, 0],
    [
      'scrolled, not selected: 0.65',
      { ...phone, isSelected: false, isScrollPositionDefault: false },
      false,
      260,
      0,
    ],
    [
      'landscape: folded over half the frame',
      { ...phone, isLandscape: true, isScrollPositionDefault: true },
      false,
      200,
      0,
    ],
    ['a tablet stays open', { ...phone, frameHeight: 1000, isScrollPositionDefault: false }, true, 328, 32],
  ])('%s', (_case, inputs, isExpanded, width, chipRowHeight) => {
    expect(filterCardLayout(inputs)).toEqual(expect.objectContaining({ isExpanded, width, chipRowHeight }));
  });
});

describe('carousel pages', () => {
  // The nearest page wins, and exactly half a frame already counts as the next: 200 / 400 gives
  // page 1, while 180 / 400 = 0.45 stays on page 0.
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [400, 1],
  ])('offset %d of a 400 frame is page %d', (offset, page) => {
    expect(pageAtOffset(offset, 400)).toBe(page);
  });
});

describe('summary texts', () => {
  // Only the bodyweight follows the user's units: 70 kg is about 154.3 lb, shown as 154. The W/kg
  // figure reads the same in both.
  it.each([
    ['si', UserUnits.si, '70 kg'],
    ['imperial', UserUnits.imperial, '154 lb'],
  ])('the sample footer in %s units', (_case, units, weight) => {
    const { personalRecord, bodyweight, powerType, percentile } = PLACEHOLDER_FOOTER;
    expect(summaryTexts(personalRecord, bodyweight, powerType, percentile, units)).toEqual([
      '23.2 W/kg',
      '82nd',
      weight,
      'Oct 27, 2013',
    ]);
  });

  it('leaves the value empty and shows "-" without a bodyweight or percentile', () => {
    const record = PLACEHOLDER_PERSONAL_RECORDS[2]!;
    // W/kg cannot be computed without a bodyweight, so the value is empty, while the missing
    // percentile and weight each read "-".
    expect(summaryTexts(record, null, 'WattsPerKg', undefined, UserUnits.si)).toEqual([
      '',
      '-',
      '-',
      'Oct 27, 2013',
    ]);
    // Plain watts need no bodyweight, so the same record now has a value.
    expect(summaryTexts(record, null, 'Watts', 91, UserUnits.si).slice(0, 2)).toEqual(['426 W', '91st']);
  });

  // Zero is treated like a missing percentile and does not read "0th".
  it.each([
    [91, '91st'],
    [0, '-'],
    [undefined, '-'],
  ])('percentile %p reads %s', (value, text) => {
    expect(percentileText(value)).toBe(text);
  });
});

describe('comparison lookups', () => {
  const athlete = { age: 35, gender: 'm' };
  const sports = [SportType.bike, SportType.run];
  // The two sports differ only in this flag, which decides between the athlete's own default and
  // the open one.
  const withRecords = {
    [SportType.bike]: { timeFrames: [], hasPersonalRecordsForSportType: true },
    [SportType.run]: { timeFrames: [], hasPersonalRecordsForSportType: false },
  };
  const ALL = { label: 'all', min: null, max: null };
  const THIRTIES = { label: '30-39', min: 30, max: 39 };
  const answer = {
    workoutTypes: [
      {
        workoutTypeId: 2,
        filters: { genders: ['f', 'm'], ages: [ALL, THIRTIES], powerTypes: ['Watts', 'WattsPerKg'] },
      },
      { workoutTypeId: 3, filters: { genders: ['f', 'm'], ages: [ALL, THIRTIES], powerTypes: [] } },
    ],
  };

  it("gives a sport with records the athlete's default and one without records its default", () => {
    const lookups = buildRivaloLookups(answer, athlete, sports, withRecords);
    // Age 35 falls in 30-39, so cycling gets that range and the athlete's gender. It also gets
    // WattsPerKg although Watts is listed first.
    expect(lookups.rivaloFilterLookup).toEqual({
      [SportType.bike]: { ageRange: THIRTIES, gender: 'm', powerType: 'WattsPerKg' },
      [SportType.run]: { ageRange: ALL, gender: null, powerType: null },
    });
    // Running starts at All, but its offered ranges are not cut down, so 30-39 can still be
    // chosen.
    expect(lookups.rivaloFilterOptionsLookup[SportType.run]?.ageRanges).toEqual([ALL, THIRTIES]);
  });

  it('gives every sport its default without records when the answer was refused', () => {
    const lookups = buildRivaloLookups(null, athlete, sports, withRecords);
    // Without an answer the records flag no longer matters: cycling has records and still gets All
    // and no gender.
    expect(lookups.rivaloFilterLookup).toEqual({
      [SportType.bike]: { ageRange: ALL, gender: null, powerType: 'WattsPerKg' },
      [SportType.run]: { ageRange: ALL, gender: null, powerType: null },
    });
    // The selection then offers what the default holds, so Done keeps it.
    expect(lookups.rivaloFilterOptionsLookup[SportType.bike]).toEqual({
      genderTypes: [],
      ageRanges: [ALL],
      powerTypes: ['WattsPerKg'],
    });
  });
});
