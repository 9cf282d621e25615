/*
 * Checks the graph's calculations without rendering: tick ranges, units and labels, geometry,
 * markers, and the ordering and grouping of dates. The two helpers below build formatted records
 * from partial ones and tick lists from a minimum and a maximum; the table rows hold the expected
 * numbers.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { KVColors } from '@/designSystem/theme';
import type { PersonalRecordItemDto } from '../../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { EVENT_COLOR, getPointColor, markerKind } from '../graphColors';
import {
  graphWidth,
  initialScrollPosition,
  pointSpacing,
  pointX,
  selectedIndexAt,
  snapPoints,
} from '../graphGeometry';
import { GraphUtils } from '../GraphUtils';
import { groupDatesByMonth } from '../groupDatesByMonth';
import { PersonalRecordGraphUtils } from '../PersonalRecordGraphUtils';
import { toGraphPoints } from '../usePersonalRecordsGraph';

/**
 * Fields left out take the defaults of a bike power record, and rank is the position in the
 * argument list, from 0. The overrides are spread last, so a case can replace any default, rank
 * included.
 */
const records = (...overrides: Partial<PersonalRecordItemDto>[]) =>
  PersonalRecordUtils.formatPersonalRecordResponse(
    overrides.map((fields, rank) => ({
      athleteId: 1,
      workoutId: rank + 1,
      workoutTypeId: SportType.bike,
      workoutDate: '2026-06-01',
      value: 200,
      rank,
      class: 'Power',
      type: 'Pr20Minutes',
      eventName: null,
      ...fields,
    })),
  );

/**
 * Rounded to four decimals because steps such as 1/12 have no exact binary form.
 */
const ticks = (min: number, max: number, hasTime = false) =>
  GraphUtils.createRangeForStepSize(min, max, {
    steps: 5,
    stepSizes: PersonalRecordGraphUtils.stepSizes(hasTime),
  }).range.map(value => Math.round(value * 10_000) / 10_000);

describe('the value scale', () => {
  // For 100 to 200, 6% padding gives 94 to 206, a span of 112. Five steps of 20 reach 100 and five
  // of 25 reach 125, so the step is 25; 94 is floored to 75 and the top is 75 + 125 = 200. A
  // single value has span 0 and takes the smallest step, 5 or 1/12.
  it.each([
    ['100 to 200 W', 100, 200, false, [200, 175, 150, 125, 100, 75]],
    ['150 to 180', 150, 180, false, [190, 180, 170, 160, 150, 140]],
    ['a single value 50', 50, 50, false, [75, 70, 65, 60, 55, 50]],
    ['3.2 to 3.9 h', 3.2, 3.9, true, [3.8333, 3.6667, 3.5, 3.3333, 3.1667, 3]],
    ['a single time of 2 h', 2, 2, true, [2.4167, 2.3333, 2.25, 2.1667, 2.0833, 2]],
  ])('%s gives the ticks %p', (_case, min, max, hasTime, expected) => {
    expect(ticks(min, max, hasTime)).toEqual(expected);
  });

  it('uses the padded span + 2 as the step when no candidate covers the range', () => {
    const step = GraphUtils.chooseStepSize(5000, { steps: 5, stepSizes: [5, 10, 100] });
    expect(step).toBe(5002);
    // 900 × 5 = 4500 still fits: the largest usable candidate; 1000 (the largest of all) is never used.
    expect(GraphUtils.chooseStepSize(4500, { steps: 5, stepSizes: [5, 10, 100] })).toBe(900);
    expect(GraphUtils.chooseStepSize(4600, { steps: 5, stepSizes: [5, 10, 100] })).toBe(4602);
  });

  it.each([
    ['watts', records({ value: 250 }), false, '187.5', 250],
    // 5 km at 4.4643 m/s is 1120 s, 18 min 40 s.
    [
      'run times in minutes',
      records({ workoutTypeId: SportType.run, class: 'Speed', type: 'Pr5Kilometer', value: 5000 / 1120 }),
      true,
      '18:40',
      1120 / 60,
    ],
    [
      'a marathon in hours',
      records({ workoutTypeId: SportType.run, class: 'Speed', type: 'PrMarathon', value: 42195 / 12600 }),
      true,
      '3:30',
      3.5,
    ],
    [
      '400 m in seconds',
      records({ workoutTypeId: SportType.run, class: 'Speed', type: 'Pr400Meter', value: 8 }),
      true,
      '50s',
      50,
    ],
  ])('%s: inverted %p, labels like %p, plots %p', (_case, list, inverted, label, plotted) => {
    const configuration = PersonalRecordGraphUtils.getScaleConfiguration(list);
    expect(configuration.isInverted).toBe(inverted);
    expect(configuration.steps).toBe(5);
    // A time case formats its plotted time; the watt case formats 187.5, which shows that the
    // label keeps one decimal.
    const value = inverted ? plotted : 187.5;
    expect(configuration.displayFormatter(value)).toBe(label);
    expect(PersonalRecordGraphUtils.displayValueFormatter(list)(list[0]!)).toBeCloseTo(plotted, 6);
  });

  it('takes the time unit from the fastest record', () => {
    // On its own the first record, at 70 s, would give minutes. The second, at 50 s, is faster and
    // sets seconds, so the order of the list does not decide.
    const list = records(
      { workoutTypeId: SportType.run, class: 'Speed', type: 'Pr1Kilometer', value: 1000 / 70 },
      { workoutTypeId: SportType.run, class: 'Speed', type: 'Pr1Kilometer', value: 1000 / 50 },
    );
    expect(PersonalRecordGraphUtils.getTimeUnit(list)).toBe('second');
    expect(PersonalRecordGraphUtils.getTimeUnit([])).toBe('second');
  });
});

describe('the graph geometry', () => {
  // In the rows up to 6 points the width stays at 175, and the spacing divides what is left after
  // 10 at either end: (175 - 20) / 4 = 38.75 for 5 points. The newest point is thus 10 from the
  // right, and the start is -(175 - 10) = -165. One point stands in the middle, at 87.5.
  it.each([
    [1, 175, 0, 87.5, -87.5],
    [5, 175, 38.75, 10, -165],
    [6, 175, 31, 10, -165],
    [7, 210, 31.666666666666668, 10, -200],
  ])(
    '%d points: width %d, spacing %d, first x %d, starting at %d',
    (count, width, spacing, firstX, start) => {
      expect(graphWidth(count)).toBe(width);
      expect(pointSpacing(count)).toBe(spacing);
      expect(pointX(0, count)).toBe(firstX);
      expect(initialScrollPosition(count)).toBe(start);
    },
  );

  it('snaps to each point and selects the point under the centre line', () => {
    for (const count of [2, 5, 7, 13, 40]) {
      const spacing = pointSpacing(count);
      const points = snapPoints(count);
      expect(points).toHaveLength(count);
      expect(points.map(point => selectedIndexAt(point, spacing))).toEqual(points.map((_, index) => index));
      // Under the centre line: the scroll position is minus the point's own x.
      expect(points.map((point, index) => point + pointX(index, count))).toEqual(points.map(() => 0));
    }
  });

  it('keeps a single record selected wherever it is released', () => {
    expect(snapPoints(1)).toEqual([-87.5]);
    expect(selectedIndexAt(-87.5, pointSpacing(1))).toBe(0);
  });

  it('reads the line height between points along straight segments', () => {
    const line = [
      { x: 10, y: 100 },
      { x: 45, y: 30 },
    ];
    // 27.5 is halfway between 10 and 45, so the height is halfway between 100 and 30. Positions
    // before the first point or past the last take that end's height.
    expect(GraphUtils.lineHeightAt(line, 27.5)).toBe(65);
    expect(GraphUtils.lineHeightAt(line, 0)).toBe(100);
    expect(GraphUtils.lineHeightAt(line, 99)).toBe(30);
    expect(GraphUtils.lineHeightAt([], 5)).toBeUndefined();
    expect(GraphUtils.createNonSmoothLine(line)).toBe('M10,100 L45,30');
  });
});

describe('markers', () => {
  // Rank 2 at an event stays a peak: the podium goes before the event.
  it.each([
    [1, false, 'peak', KVColors.MedalGold],
    [2, true, 'peak', KVColors.MedalSilver],
    [3, false, 'peak', KVColors.MedalBronze],
    [4, true, 'race', EVENT_COLOR],
    [9, false, 'circle', KVColors.PrimaryMain],
  ])('rank %d with event %p draws a %s in %s', (rank, hasEvent, kind, color) => {
    expect(markerKind(rank, hasEvent)).toBe(kind);
    expect(getPointColor(rank, hasEvent)).toBe(color);
  });
});

describe('graph data', () => {
  it('orders the points oldest first by date text', () => {
    const list = records(
      { workoutDate: '2026-03-01' },
      { workoutDate: '2025-12-24' },
      { workoutDate: '2026-01-15' },
    );
    // Year-month-day text sorts in date order, so it can be compared without parsing. The second
    // check makes sure that the incoming list itself is not reordered.
    expect(toGraphPoints(list).map(point => point.date)).toEqual(['2025-12-24', '2026-01-15', '2026-03-01']);
    expect(list.map(record => record.workoutDate)).toEqual(['2026-03-01', '2025-12-24', '2026-01-15']);
  });

  it('groups dates by month with the selected month marked', () => {
    // The two Februaries stay separate groups, and the selection marks the one whose year matches
    // too.
    expect(groupDatesByMonth(['2026-01-03', '2026-01-20', '2026-02-02', '2025-02-10'], '2026-02-02')).toEqual(
      [
        { month: 'Jan', year: '2026', numberOfDates: 2, isSelected: false },
        { month: 'Feb', year: '2026', numberOfDates: 1, isSelected: true },
        { month: 'Feb', year: '2025', numberOfDates: 1, isSelected: false },
      ],
    );
  });
});
