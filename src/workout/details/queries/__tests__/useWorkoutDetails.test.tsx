/*
 * Renders the hook against the fixture service and follows its three reads: the record, its detail
 * data and its details. A failed record read makes the whole hook fail until a retry, while an
 * error on either of the other two is handed on as data without fields. The map picture address
 * depends on both the detail data and a build setting, so tests set that setting and put it back.
 * The last group checks the address function alone.
 */
import { act, waitFor } from '@testing-library/react-native';
import { hasHttpError } from '@/core/api/types';
import { buildSettings } from '@/core/config/buildSettings';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS } from '@host/fixtures/workouts';
import { renderHookWithProviders } from '@test/render';
import { requests } from '@test/requests';
import { getStaticMapSrc } from '../staticMap';
import { useWorkoutDetails } from '../useWorkoutDetails';

const RIDE_ID = SAMPLE_WORKOUT_IDS.completedRide;
const MAP = 'https://maps.fixture.korvella.test/maps/api/staticmap?size=512x512&key=fake&signature=fake';

const renderDetails = (athleteId: number | string | null, workoutId: number | string | null) =>
  renderHookWithProviders(() => useWorkoutDetails(athleteId, workoutId));

/**
 * Sorted, so the comparison does not depend on the order in which the reads start.
 */
const sent = () => requests.lines().sort();

describe('useWorkoutDetails', () => {
  // Read while the tests are being collected, before a test body changes the setting, so afterEach
  // restores the original value.
  const configured = buildSettings.staticMapAddress;
  afterEach(() => {
    (buildSettings as { staticMapAddress: string }).staticMapAddress = configured;
  });

  it('reads the record, its detail data and its details under their keys', async () => {
    (buildSettings as { staticMapAddress: string }).staticMapAddress = MAP;
    const { result, queryClient } = await renderDetails(SAMPLE_ATHLETE_ID, RIDE_ID);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const base = `/athletes/${SAMPLE_ATHLETE_ID}/workouts/${RIDE_ID}`;
    expect(sent()).toEqual([
      `GET /fitness/v1${base}/detaildata`,
      `GET /fitness/v6${base}`,
      `GET /fitness/v6${base}/details`,
    ]);
    expect(result.current.workout).toMatchObject({ workoutId: RIDE_ID, title: 'Saturday group ride' });
    expect(result.current.workoutDetailsImports?.attachmentFileInfos).toHaveLength(2);
    expect(result.current.mapSrc).toBe(MAP);
    // The keys differ in shape: the record's lists the two ids directly, the other two wrap them
    // in an object. Code that reads or invalidates an entry has to use the matching shape.
    expect(queryClient.getQueryData(['getWorkout', SAMPLE_ATHLETE_ID, RIDE_ID])).toBeDefined();
    expect(
      queryClient.getQueryData(['getWorkoutDetails', { athleteId: SAMPLE_ATHLETE_ID, workoutId: RIDE_ID }]),
    ).toBeDefined();
    expect(
      queryClient.getQueryData([
        'getWorkoutDetailsImports',
        { athleteId: SAMPLE_ATHLETE_ID, workoutId: RIDE_ID },
      ]),
    ).toBeDefined();
  });

  it.each([
    ['no athlete id', null, RIDE_ID],
    ['no workout id', SAMPLE_ATHLETE_ID, null],
    ['a workout id of 0', SAMPLE_ATHLETE_ID, 0],
    ['an empty workout id', SAMPLE_ATHLETE_ID, ''],
  ])('sends nothing with %s and keeps loading', async (_case, athleteId, workoutId) => {
    const { result } = await renderDetails(athleteId, workoutId);
    // Lets pending effects and promises run, so a request that started after all would show up
    // before the check.
    await act(async () => {});

    expect(requests.lines()).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    // What screens read to show no spinner for reads that never start.
    expect(result.current.hasIds).toBe(false);
  });

  it('fails the record read on an error status, and reads it again on retry', async () => {
    setRouteFault('workouts.getWorkout', { kind: 'status', status: 500 });
    const { result } = await renderDetails(SAMPLE_ATHLETE_ID, RIDE_ID);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.hasFailed).toBe(true);
    expect(result.current.workout).toBeUndefined();

    // Clearing the fault first lets the retry find a working route.
    setRouteFault('workouts.getWorkout', undefined);
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.workout).toMatchObject({ workoutId: RIDE_ID }));
    expect(result.current.hasFailed).toBe(false);
  });

  it.each(['workouts.getDetailData', 'workouts.getDetails'])(
    'hands on a flagged answer of %s as data without fields',
    async routeId => {
      // With an address configured, an empty mapSrc below comes from the missing detail data, not
      // from the setting.
      (buildSettings as { staticMapAddress: string }).staticMapAddress = MAP;
      setRouteFault(routeId, { kind: 'status', status: 500 });
      const { result } = await renderDetails(SAMPLE_ATHLETE_ID, RIDE_ID);
      await waitFor(() => expect(result.current.isLoading).toBe(false));

      expect(result.current.hasFailed).toBe(false);
      // Each route leaves a different trace: flagged details have no attachment list, while
      // flagged detail data has no channels and so gives no picture.
      if (routeId === 'workouts.getDetails') {
        expect(hasHttpError(result.current.workoutDetailsImports)).toBe(true);
        expect(result.current.workoutDetailsImports?.attachmentFileInfos).toBeUndefined();
      } else {
        expect(result.current.mapSrc).toBe('');
      }
    },
  );
});

describe('getStaticMapSrc', () => {
  // An address comes out only when there are recorded channels and the setting is filled; the
  // address itself is passed on unchanged.
  it.each([
    ['no channels', [], MAP, ''],
    ['absent channels', undefined, MAP, ''],
    ['recorded channels', [{ name: 'Power' }], MAP, MAP],
    ['recorded channels and no configured address', [{ name: 'Power' }], '', ''],
  ])('gives the picture for %s', (_case, channels, configured, expected) => {
    // The afterEach above belongs to the other group, so each case puts the setting back itself.
    const previous = buildSettings.staticMapAddress;
    (buildSettings as { staticMapAddress: string }).staticMapAddress = configured;
    expect(getStaticMapSrc(channels)).toBe(expected);
    (buildSettings as { staticMapAddress: string }).staticMapAddress = previous;
  });
});
