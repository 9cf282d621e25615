/*
 * Checks which time frame the comparison uses for each sport and which frames it offers to choose
 * from. Each test builds configuration entries, runs them through buildFiltersLookup as the app's
 * filters do, and hands the resulting lookup to rivaloTimeFrames. Bike counts only with Power
 * records and running only with Speed records.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { buildFiltersLookup } from '../../filters/buildFiltersLookup';
import { rivaloTimeFrames } from '../rivaloTimeFrames';

/**
 * The start is derived from the end's year: "2023-12-31" starts at "2023-01-01". A null end makes
 * the start null too, which is the all-time frame.
 */
const frame = (id: number, name: string, endDate: string | null) => ({
  id,
  name,
  startDate: endDate ? `${endDate.slice(0, 4)}-01-01` : null,
  endDate,
  isSystem: true,
});
/**
 * Each triple of sport, class and type becomes one sport configuration holding a single
 * classification.
 */
const entry = (timeFrame: ReturnType<typeof frame>, ...sports: [string, string, string][]) => ({
  timeFrame,
  sportConfigurations: sports.map(([sportType, className, type]) => ({
    sportType,
    classifications: [{ class: className, type }],
  })),
});

describe('the time frames of the comparison', () => {
  it('compares in the frame with the latest end, and lists the frames latest first', () => {
    const { filtersLookup } = buildFiltersLookup([
      entry(
        frame(7, '2023', '2023-12-31'),
        ['Bike', 'Power', 'Pr5Minutes'],
        ['Run', 'Speed', 'Pr5Kilometer'],
      ),
      entry(frame(8, '2024', '2024-12-31'), ['Bike', 'Power', 'Pr5Minutes']),
      entry(frame(0, 'All-Time', null), ['Bike', 'Power', 'Pr5Minutes']),
    ]);
    const result = rivaloTimeFrames(filtersLookup);
    expect(result.sportTypes).toEqual([SportType.bike, SportType.run]);
    expect(result.personalRecordFilterLookup[SportType.bike]?.timeFrame.name).toBe('2024');
    // The open-ended frame sorts last, although it has no end that could be earlier than the
    // others.
    expect(result.personalRecordFilterOptionsLookup[SportType.bike]?.timeFrames.map(f => f.name)).toEqual([
      '2024',
      '2023',
      'All-Time',
    ]);
    // The choice is made per sport: running appears only in the 2023 frame, so it does not follow
    // the bike to 2024.
    expect(result.personalRecordFilterLookup[SportType.run]?.timeFrame.name).toBe('2023');
  });

  it('gives a sport without its compared class the all-time default (id 1) and no records', () => {
    const { filtersLookup } = buildFiltersLookup([
      entry(
        frame(0, 'All-Time', null),
        ['Run', 'HeartRate', 'Pr20Minutes'],
        ['Bike', 'HeartRate', 'Pr20Minutes'],
      ),
    ]);
    const result = rivaloTimeFrames(filtersLookup);
    for (const sport of [SportType.bike, SportType.run]) {
      // The configured all-time frame has id 0, so id 1 shows that this is the built-in default
      // and not the frame passed in.
      expect(result.personalRecordFilterLookup[sport]?.timeFrame).toEqual({
        id: 1,
        name: 'All-Time',
        startDate: null,
        endDate: null,
        isSystem: true,
      });
      expect(result.personalRecordFilterOptionsLookup[sport]).toEqual({
        timeFrames: [],
        hasPersonalRecordsForSportType: false,
      });
    }
  });

  // The first test covers a speed over a distance; here a speed over a duration must count as
  // well.
  it('counts a Speed frame of either subtype as a running frame', () => {
    const { filtersLookup } = buildFiltersLookup([
      entry(frame(0, 'All-Time', null), ['Run', 'Speed', 'Pr20Minutes']),
    ]);
    expect(
      rivaloTimeFrames(filtersLookup).personalRecordFilterOptionsLookup[SportType.run]
        ?.hasPersonalRecordsForSportType,
    ).toBe(true);
  });
});
