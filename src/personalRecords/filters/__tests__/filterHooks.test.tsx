import { act, waitFor } from '@testing-library/react-native';
import { SportType } from '@/core/sportTypes/SportType';
import { SAMPLE_TIME_FRAMES } from '@host/fixtures/personalRecords';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_BASIC_ATHLETE_ID, SAMPLE_COACHED_ATHLETE_IDS, signInAs } from '@host/fixtures/users';
import { keepPersonalRecordFilter } from '@host/standIns/personalRecordHostAnswers';
import { renderHookWithProviders, requests, standInHost } from '@test/render';
import { buildFiltersLookup } from '../buildFiltersLookup';
import type { PersonalRecordsFilter } from '../PersonalRecordsFilter';
import { toHostFilterText } from '../storedFilter';
import { usePersonalRecordFiltersConfig } from '../usePersonalRecordFiltersConfig';
import { FILTER_ANSWER_WAIT_MS, usePersonalRecordsFilter } from '../usePersonalRecordsFilter';

const { allTime, last90Days } = SAMPLE_TIME_FRAMES;

describe('usePersonalRecordFiltersConfig', () => {
  it('asks for the athlete configuration once and offers its lookup, frames and default', async () => {
    const { result } = await renderHookWithProviders(() => usePersonalRecordFiltersConfig(SAMPLE_ATHLETE_ID));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Compares the complete request log, so a second or unrelated request would fail here.
    expect(requests.lines()).toEqual([`GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/config`]);
    expect(result.current).toMatchObject({ hasFilterConfiguration: true, isError: false });
    expect(result.current.timeFrames.map(frame => frame.name)).toEqual([
      'All-Time',
      'Last 90 Days',
      '2026',
      'Race season',
    ]);
    expect(Object.keys(result.current.filtersLookup)).toEqual([
      String(SportType.bike),
      String(SportType.run),
    ]);
    expect(result.current.defaultFilter).toMatchObject({
      sport: SportType.bike,
      timeFrame: allTime,
      classType: { type: 'Power' },
      recordType: { string: 'Pr5Seconds' },
    });
  });

  // An answer without a usable configuration isn't an error to the page: an error status and a 404
  // end in the same empty result as an empty configuration. Only a missing answer, tested next,
  // sets isError.
  it.each([
    ['an empty configuration', SAMPLE_BASIC_ATHLETE_ID, undefined],
    ['an error status', SAMPLE_ATHLETE_ID, 'status500'],
    ['an unknown athlete (404)', 999, undefined],
  ] as const)('treats %s as no configuration', async (_case, athleteId, fault) => {
    // The fault column serves only as a switch; the status is set here.
    if (fault) {
      setRouteFault('personalRecords.getConfig', { kind: 'status', status: 500 });
    }
    const { result } = await renderHookWithProviders(() => usePersonalRecordFiltersConfig(athleteId));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isError: false,
      hasFilterConfiguration: false,
      filtersLookup: {},
      defaultFilter: null,
      timeFrames: [],
    });
  });

  it('fails with a way to retry when the service gives no answer, and loads on retry', async () => {
    setRouteFault('personalRecords.getConfig', { kind: 'noAnswer' });
    const { result } = await renderHookWithProviders(() => usePersonalRecordFiltersConfig(SAMPLE_ATHLETE_ID));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // The fault has to go before the retry, or the second request would get no answer either.
    setRouteFault('personalRecords.getConfig', undefined);
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.hasFilterConfiguration).toBe(true));
    expect(result.current.isError).toBe(false);
  });

  it('loads the configuration of another athlete when the id changes', async () => {
    const [tomas] = SAMPLE_COACHED_ATHLETE_IDS;
    // The second id belongs to a coached athlete, so the coach is signed in before anything loads.
    signInAs('coach');
    const { result, rerender } = await renderHookWithProviders(
      (athleteId: number) => usePersonalRecordFiltersConfig(athleteId),
      { initialProps: SAMPLE_ATHLETE_ID },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await rerender(tomas);
    // Waits for the new athlete's own sports, because isLoading is already false from the first
    // load and would prove nothing right after the rerender.
    await waitFor(() => expect(Object.keys(result.current.filtersLookup)).toEqual(['2', '8']));
    expect(requests.lines()).toEqual([
      `GET /personalrecord/v2/athletes/${SAMPLE_ATHLETE_ID}/config`,
      `GET /personalrecord/v2/athletes/${tomas}/config`,
    ]);
  });
});

describe('usePersonalRecordsFilter (iOS host)', () => {
  // All-Time offers only Bike power over 5 and 20 minutes, and the last 90 days only Run heart
  // rate. The first classification, Pr5Minutes, becomes the default, which leaves Pr20Minutes as a
  // valid choice that differs from it.
  const configurations = [
    {
      timeFrame: allTime,
      sportConfigurations: [
        {
          sportType: 'Bike',
          classifications: [
            { class: 'Power', type: 'Pr5Minutes' },
            { class: 'Power', type: 'Pr20Minutes' },
          ],
        },
      ],
    },
    {
      timeFrame: last90Days,
      sportConfigurations: [{ sportType: 'Run', classifications: [{ class: 'HeartRate', type: 'Pr1Hour' }] }],
    },
  ];
  const { filtersLookup, defaultFilter } = buildFiltersLookup(configurations);
  const timeFrames = [allTime, last90Days];
  // Takes the second record type of the only Bike group. The frame stays the default's plain one,
  // so writing and reading the filter gives an equal object.
  const twentyMinutes: PersonalRecordsFilter = {
    ...defaultFilter!,
    recordType: filtersLookup[SportType.bike]![0]!.classTypes[0]!.recordTypes[1]!,
  };

  // The arguments are created once, outside the rendered callback, so each render passes the hook
  // the same objects and a rerender alone doesn't look like a new configuration.
  const renderFilter = (lookup = filtersLookup, frames = timeFrames, fallback = defaultFilter) =>
    renderHookWithProviders(() => usePersonalRecordsFilter(lookup, frames, fallback));

  const saves = () => standInHost.callsOf('savePersonalRecordFilter');

  // The kept filter differs from the default, so this can't pass by falling back.
  it('shows the kept filter while the configuration offers it, and saves nothing', async () => {
    keepPersonalRecordFilter(toHostFilterText(twentyMinutes));
    const { result } = await renderFilter();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentFilter).toEqual(twentyMinutes);
    expect(saves()).toEqual([]);
  });

  // Each kept value fails differently: absent, cut-off JSON, a code whose letter case differs from
  // the offered one, and a frame id of 41 that the configuration doesn't hold.
  it.each([
    ['nothing kept', undefined],
    ['an unreadable kept text', '{"sportType":'],
    ['a code in another case', toHostFilterText(twentyMinutes).replace('Pr20Minutes', 'pr20minutes')],
    ['a frame no longer offered', toHostFilterText({ ...twentyMinutes, timeFrame: { ...allTime, id: 41 } })],
  ])('replaces %s by the default and gives the host its exact JSON', async (_case, kept) => {
    keepPersonalRecordFilter(kept);
    const { result } = await renderFilter();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentFilter).toEqual(defaultFilter);
    // The text is written out in full because the host stores this exact form; key order and the
    // null dates are part of it.
    expect(saves()).toContainEqual([
      '{"sportType":2,"timeFrame":{"id":0,"name":"All-Time","startDate":null,"endDate":null,"isSystem":true},' +
        '"classType":"Power","recordType":"Pr5Minutes"}',
    ]);
  });

  // With no default there is nothing to fall back to, so the filter stays null and loading still
  // has to end.
  it('leaves the filter empty and saves nothing for an empty configuration', async () => {
    const { result } = await renderFilter({}, [], null);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentFilter).toBeNull();
    expect(saves()).toEqual([]);
  });

  it('reads the filter again after a refresh and takes what the host now keeps', async () => {
    const { result } = await renderFilter();
    await waitFor(() => expect(result.current.currentFilter).toEqual(defaultFilter));
    keepPersonalRecordFilter(toHostFilterText(twentyMinutes));
    await act(async () => result.current.refreshFilters());
    await waitFor(() => expect(result.current.currentFilter).toEqual(twentyMinutes));
    // One read when the hook mounts and one for the refresh; the changed host value isn't noticed
    // without the second.
    expect(standInHost.operations().filter(name => name === 'getPersonalRecordFilter')).toHaveLength(2);
  });

  // Fake timers let the test stand just before and exactly on the limit without really waiting.
  it('fails after a bounded wait when the host never answers, and recovers on a refresh', async () => {
    jest.useFakeTimers();
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      standInHost.neverAnswer('getPersonalRecordFilter');
      const { result } = await renderFilter();
      // One millisecond short of the limit the hook must still be loading; the next millisecond
      // turns it into a failure.
      await act(async () => jest.advanceTimersByTime(FILTER_ANSWER_WAIT_MS - 1));
      expect(result.current).toMatchObject({ isLoading: true, hasFailed: false });
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current).toMatchObject({ isLoading: false, hasFailed: true, currentFilter: null });
      // A host that didn't answer may still keep a valid filter, so the default must not be saved
      // over it.
      expect(saves()).toEqual([]);
      expect(printed).toHaveBeenCalledWith(
        expect.stringContaining('The kept record filter could not be read'),
      );

      // The first read stays unanswered; only the new read started by the refresh gets this value.
      standInHost.answerWith('getPersonalRecordFilter', JSON.parse(toHostFilterText(twentyMinutes)));
      await act(async () => result.current.refreshFilters());
      expect(result.current).toMatchObject({
        isLoading: false,
        hasFailed: false,
        currentFilter: twentyMinutes,
      });
    } finally {
      // Restored in finally, so a failed assertion can't leave the silenced console or the fake
      // clock to later tests.
      printed.mockRestore();
      jest.useRealTimers();
    }
  });

  it('takes the outcome of the load started last when two answers cross', async () => {
    // Holds the resolver of each read in the order the reads began, so the test decides which one
    // is answered first.
    const answers: Array<(value: unknown) => void> = [];
    standInHost.answerWith(
      'getPersonalRecordFilter',
      () => new Promise(resolve => answers.push(resolve)) as never,
    );
    const { result } = await renderFilter();
    await act(async () => result.current.refreshFilters());
    expect(answers).toHaveLength(2);
    // The refresh's read is answered first. The mount's read then answers null, which would bring
    // in the default if the older outcome were still accepted.
    await act(async () => answers[1]!(JSON.parse(toHostFilterText(twentyMinutes))));
    await act(async () => answers[0]!(null));
    expect(result.current.currentFilter).toEqual(twentyMinutes);
  });
});
