/*
 * Checks how the service's record configuration becomes a lookup by sport, and which filter it
 * yields as the default. The input nests sports inside time frames, and the lookup turns that
 * round: frames inside sports, then class groups, then record types. The cases cover order,
 * repeated entries and malformed input.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { buildFiltersLookup } from '../buildFiltersLookup';
import type { TimeFrameConfigurationDto } from '../PersonalRecordsFilter';

const allTime = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };
const last90 = { id: 3, name: 'Last 90 Days', startDate: '2026-10-03', endDate: null, isSystem: true };

/**
 * Builds one sport entry from short pairs; the sport and class names stay plain strings so that
 * tests can pass ones the builder doesn't know.
 */
const sport = (sportType: string, ...pairs: [string, string][]) => ({
  sportType,
  classifications: pairs.map(([className, type]) => ({ class: className, type })),
});

/** Each frame as "sport: class type codes | ..." for compact comparison. */
function outline(configurations: TimeFrameConfigurationDto[]) {
  // Each group prints as its class, a slash and the subtype if it has one, then its codes:
  // "Speed/0: Pr5Kilometer Pr1Mile".
  const { filtersLookup } = buildFiltersLookup(configurations);
  return Object.fromEntries(
    Object.entries(filtersLookup).map(([sportNumber, frames]) => [
      sportNumber,
      frames!.map(frame => ({
        frame: frame.name,
        groups: frame.classTypes.map(
          group =>
            `${group.type}${group.subtype === undefined ? '' : `/${group.subtype}`}: ${group.recordTypes
              .map(recordType => recordType.string)
              .join(' ')}`,
        ),
      })),
    ]),
  );
}

describe('buildFiltersLookup', () => {
  it('gives an empty lookup and no default for an empty configuration', () => {
    expect(buildFiltersLookup([])).toEqual({ filtersLookup: {}, defaultFilter: null });
  });

  // The default's time frame is the plain frame without class groups; toEqual would fail on an
  // extra classTypes property.
  it('takes the first classification of the whole walk as the default filter', () => {
    const { defaultFilter } = buildFiltersLookup([
      {
        timeFrame: allTime,
        sportConfigurations: [sport('Bike', ['Power', 'Pr5Minutes'], ['Power', 'Pr20Minutes'])],
      },
    ]);
    expect(defaultFilter).toEqual({
      sport: SportType.bike,
      timeFrame: allTime,
      classType: { type: 'Power' },
      recordType: { value: 5, unit: 'minute', string: 'Pr5Minutes', enum: 0 },
    });
  });

  // The second All-Time entry is ignored for Bike, so its HeartRate group never shows, but it
  // still counts for Run, which hasn't had that frame yet. Repeats are therefore judged per sport,
  // not over the whole configuration.
  it('shows a frame once per sport, with the classifications of its first entry only', () => {
    expect(
      outline([
        { timeFrame: allTime, sportConfigurations: [sport('Bike', ['Power', 'Pr5Minutes'])] },
        {
          timeFrame: allTime,
          sportConfigurations: [
            sport('Bike', ['HeartRate', 'Pr1Hour']),
            sport('Run', ['HeartRate', 'Pr1Hour']),
          ],
        },
        { timeFrame: last90, sportConfigurations: [sport('Bike', ['Power', 'Pr1Minute'])] },
      ]),
    ).toEqual({
      [SportType.bike]: [
        { frame: 'All-Time', groups: ['Power: Pr5Minutes'] },
        { frame: 'Last 90 Days', groups: ['Power: Pr1Minute'] },
      ],
      [SportType.run]: [{ frame: 'All-Time', groups: ['HeartRate: Pr1Hour'] }],
    });
  });

  // Swim is an unknown sport. Each Run pair fails for its own reason: an unknown class, a plural
  // code that doesn't parse, and a class in the wrong letter case.
  it('drops bad classes, unparsed types and unknown sports, and keeps a frame left without groups', () => {
    const result = buildFiltersLookup([
      {
        timeFrame: allTime,
        sportConfigurations: [
          sport('Swim', ['Speed', 'Pr100Meter']),
          sport('Run', ['Cadence', 'Pr5Minutes'], ['Speed', 'Pr5Kilometers'], ['speed', 'Pr5Kilometer']),
          sport('Bike', ['HeartRate', 'Pr20Minutes']),
        ],
      },
    ]);
    // JavaScript lists integer-like keys in ascending order, so Bike (2) comes before Run (3)
    // although Run stands first in the input.
    expect(Object.keys(result.filtersLookup)).toEqual([String(SportType.bike), String(SportType.run)]);
    expect(result.filtersLookup[SportType.run]).toEqual([{ ...allTime, classTypes: [] }]);
    // Run comes earlier but has no usable classification, so the default passes on to Bike.
    expect(result.defaultFilter?.sport).toBe(SportType.bike);
    expect(result.defaultFilter?.classType).toEqual({ type: 'HeartRate' });
  });

  // Speed splits into two groups: distances such as Pr5Kilometer and Pr1Mile get subtype 0,
  // durations such as Pr20Minutes get subtype 1. Pr1Mile joins the group opened by the first pair,
  // even though other groups were started in between.
  it('groups by class and Speed subtype in order of first appearance, keeping duplicate codes', () => {
    expect(
      outline([
        {
          timeFrame: allTime,
          sportConfigurations: [
            sport(
              'Run',
              ['Speed', 'Pr5Kilometer'],
              ['Power', 'Pr5Minutes'],
              ['Speed', 'Pr20Minutes'],
              ['Speed', 'Pr1Mile'],
              ['Power', 'Pr5Minutes'],
            ),
          ],
        },
      ]),
    ).toEqual({
      [SportType.run]: [
        {
          frame: 'All-Time',
          groups: ['Speed/0: Pr5Kilometer Pr1Mile', 'Power: Pr5Minutes Pr5Minutes', 'Speed/1: Pr20Minutes'],
        },
      ],
    });
  });

  // In turn: no entry at all, an entry without a frame, sports given as text, and a list holding a
  // null sport and two unusable classifications. Only the last entry names a sport, so only it
  // leaves a frame, with no groups.
  it('reads past entries that are not of the expected shape', () => {
    const configurations = [
      null,
      { sportConfigurations: [sport('Bike', ['Power', 'Pr5Minutes'])] },
      { timeFrame: allTime, sportConfigurations: 'Bike' },
      { timeFrame: allTime, sportConfigurations: [null, { sportType: 'Bike', classifications: [null, 7] }] },
    ] as unknown as TimeFrameConfigurationDto[];
    expect(buildFiltersLookup(configurations)).toEqual({
      filtersLookup: { [SportType.bike]: [{ ...allTime, classTypes: [] }] },
      defaultFilter: null,
    });
  });
});
