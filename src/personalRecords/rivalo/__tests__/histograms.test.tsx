/*
 * Checks which personal records are turned into comparison items, what getRivaloHistograms sends
 * or answers by itself, and how useRivaloPersonalRecords behaves when disabled, enabled or
 * failing. Raw record fields pass through the same formatter the app uses, so the comparison code
 * sees real models. The item tests call histogramItems directly; the later ones run against the
 * host's fixture service and read its request log to prove which calls were made and which were
 * not. In the hook, the filters call comes before the histograms call, so a failure of the first
 * must leave no trace of the second.
 */
import { waitFor } from '@testing-library/react-native';
import { SportType } from '@/core/sportTypes/SportType';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { renderHookWithProviders, requests } from '@test/render';
import type { PersonalRecordItemDto } from '../../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { getRivaloHistograms } from '../../queries/rivalo';
import { histogramItems } from '../histogramItems';
import { useRivaloPersonalRecords } from '../useRivaloPersonalRecords';

/**
 * Each item starts as a bike ride of 400 in the Power class without a bodyweight, and the given
 * fields are spread last so they win. The position in the list supplies both the rank and a
 * distinct workoutId (100, 101 and so on).
 */
const records = (...items: Partial<PersonalRecordItemDto>[]) =>
  PersonalRecordUtils.formatPersonalRecordResponse(
    items.map((fields, rank) => ({
      athleteId: SAMPLE_ATHLETE_ID,
      workoutId: 100 + rank,
      workoutTypeId: SportType.bike,
      workoutDate: '2026-06-14T00:00:00',
      value: 400,
      rank,
      class: 'Power',
      type: 'Pr5Minutes',
      athleteWeight: null,
      eventName: null,
      ...fields,
    })),
  );

const ALL = { label: 'all', min: null, max: null };
/**
 * A function rather than a constant, because the log has to be read after the code under test has
 * run.
 */
const histogramCalls = () => requests.lines().filter(line => line.endsWith('/histograms'));

// The rows cover the two bike bases and running. In W/kg, 400 / 72 = 5.56 becomes 5.6, while the
// second record has no weight on its date and drops out. 325 / 100 = 3.25 becomes 3.3, which pins
// the half-up rule. In watts no weight is needed and 401.5 stays unrounded.
describe('histogram items', () => {
  it.each([
    [
      'W/kg: only records with a bodyweight, rounded half up',
      SportType.bike,
      'WattsPerKg',
      records(
        { value: 400, athleteWeight: 72 },
        { value: 350, type: 'Pr20Minutes', workoutDate: '2026-01-02' },
      ),
      [],
      [{ type: 'Pr5Minutes', value: 5.6 }],
    ],
    [
      'W/kg: a weight of the closest-weights answer on the same date',
      SportType.bike,
      'WattsPerKg',
      records({ value: 325 }),
      [{ targetDate: '2026-06-14T00:00:00', weight: 100 }],
      [{ type: 'Pr5Minutes', value: 3.3 }],
    ],
    [
      'Watts: the values unchanged, a heart-rate record left out',
      SportType.bike,
      'Watts',
      records({ value: 401.5 }, { class: 'HeartRate', value: 170 }),
      [],
      [{ type: 'Pr5Minutes', value: 401.5 }],
    ],
    [
      'run: only speeds over a distance',
      SportType.run,
      null,
      records(
        { workoutTypeId: SportType.run, class: 'Speed', type: 'Pr5Kilometer', value: 4.2 },
        { workoutTypeId: SportType.run, class: 'Speed', type: 'Pr20Minutes', value: 4.0 },
        { workoutTypeId: SportType.run, class: 'Power', type: 'Pr5Minutes', value: 300 },
      ),
      [],
      [{ type: 'Pr5Kilometer', value: 4.2 }],
    ],
  ] as const)('%s', (_case, sport, powerType, list, weights, expected) => {
    expect(histogramItems(sport, { powerType }, list, weights)).toEqual(expected);
  });
});

describe('getRivaloHistograms', () => {
  // The record carries no bodyweight and the weight list is empty, so W/kg leaves no items and the
  // early return is taken.
  it('answers locally, without a call, when no record can be compared', async () => {
    const answer = await getRivaloHistograms(
      SportType.bike,
      { ageRange: ALL, gender: null, powerType: 'WattsPerKg' },
      records({ value: 350 }),
      [],
    );
    // The local answer still echoes the filters, in the same shape as those sent to the service.
    expect(answer).toEqual({
      filters: { workoutTypeId: 2, classType: 'Power', gender: null, ageRange: ALL, powerType: 'WattsPerKg' },
      personalRecords: [],
    });
    expect(histogramCalls()).toEqual([]);
  });

  it('sends the filters unchanged and the items', async () => {
    const answer = await getRivaloHistograms(
      SportType.run,
      { ageRange: { label: '30-39', min: 30, max: 39 }, gender: 'f', powerType: null },
      records({ workoutTypeId: SportType.run, class: 'Speed', type: 'Pr5Kilometer', value: 4.2 }),
      [],
    );
    // The function is called directly, without the hook, so the first logged request is the
    // histogram call itself.
    const [sent] = await requests.all();
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/ea/rivalo/v1/histograms',
      body: {
        filters: {
          workoutTypeId: 3,
          classType: 'Speed',
          gender: 'f',
          ageRange: { label: '30-39', min: 30, max: 39 },
          powerType: null,
        },
        personalRecords: [{ type: 'Pr5Kilometer', value: 4.2 }],
      },
    });
    // The percentile is chosen by the fixture service, so only its being a number is checked.
    expect(answer).toMatchObject({
      personalRecords: [{ type: 'Pr5Kilometer', percentile: expect.any(Number) }],
    });
  });
});

describe("the percentile of a workout's record", () => {
  // Built once outside the tests, so the hook receives the same array on every render.
  const ride = records({ value: 380 });

  it('reports nothing loading and asks nothing while not enabled', async () => {
    const { result } = await renderHookWithProviders(() =>
      useRivaloPersonalRecords(SAMPLE_ATHLETE_ID, SportType.bike, ride, false),
    );
    expect(result.current).toEqual({ isLoading: false, rivaloPersonalRecords: [] });
    expect(requests.lines().filter(line => line.includes('/rivalo/'))).toEqual([]);
  });

  it('compares a ride in watts even where the service offers W/kg', async () => {
    const { result } = await renderHookWithProviders(() =>
      useRivaloPersonalRecords(SAMPLE_ATHLETE_ID, SportType.bike, ride, true),
    );
    // The list fills only after two calls in a row, filters and then histograms, so the result has
    // to be awaited.
    await waitFor(() => expect(result.current.rivaloPersonalRecords).toHaveLength(1));
    expect(result.current.isLoading).toBe(false);
    // The filters call is in the same log, so the histogram request is picked by its path.
    const sent = (await requests.all()).find(request => request.path === '/ea/rivalo/v1/histograms');
    // The ride has no athleteWeight, so in W/kg it could not be compared at all; in watts its 380
    // goes out unchanged. Gender and age range come from the fixture athlete's defaults.
    expect(sent?.body).toMatchObject({
      filters: { powerType: 'Watts', gender: 'f', ageRange: { label: '30-39' } },
      personalRecords: [{ type: 'Pr5Minutes', value: 380 }],
    });
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'noAnswer' } as const],
  ])('ends loading with no percentile when the filters call fails with %s', async (_case, fault) => {
    // The failing call is expected here, so its console output is silenced for the length of the
    // test.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    setRouteFault('rivalo.getFilters', fault);
    const { result } = await renderHookWithProviders(() =>
      useRivaloPersonalRecords(SAMPLE_ATHLETE_ID, SportType.bike, ride, true),
    );
    // Waiting for the request first ensures that the idle state checked next is the one after the
    // call went out, not one from before it.
    await waitFor(() => expect(requests.lines()).toContain('POST /ea/rivalo/v2/filters'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.rivaloPersonalRecords).toEqual([]);
    // Without filter choices there is nothing to compare by, so the second call must not follow.
    expect(histogramCalls()).toEqual([]);
    printed.mockRestore();
  });
});
