/*
 * Renders the hook with providers and compares the recorded requests with the expected path, so
 * the cases cover when a request leaves, what it looks like and where its answer is cached. The
 * ids decide between three outcomes: usable ids send one GET, missing ids keep the query from
 * starting, and ids that would alter the path make it fail before anything is sent.
 */
import { waitFor } from '@testing-library/react-native';
import { renderHookWithProviders } from '@test/render';
import { personalRecordsQueryKey, useGetPersonalRecords } from '../queries/personalRecords';
import { recordRequests } from './peaksTestSupport';

type Ids = { athleteId: number | string; workoutId: number | string };

describe("the query of a workout's records", () => {
  it.each<[string, Ids, boolean, string[]]>([
    [
      'asks for a workout',
      { athleteId: 2418077, workoutId: 3190441 },
      false,
      ['GET /personalrecord/v2/athletes/2418077/workouts/3190441'],
    ],
    [
      'adds the flag for the tease',
      { athleteId: 2418077, workoutId: 3190441 },
      true,
      ['GET /personalrecord/v2/athletes/2418077/workouts/3190441?displayPeaksForBasic=true'],
    ],
  ])('%s', async (_case, ids, displayPeaksForBasic, sent) => {
    const { result, queryClient } = await renderHookWithProviders(() =>
      useGetPersonalRecords(ids, displayPeaksForBasic),
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(recordRequests()).toEqual(sent);
    // The flag is not part of the key: both answers share one entry.
    expect(queryClient.getQueryData(personalRecordsQueryKey(ids.athleteId, ids.workoutId))).toBe(
      result.current.data,
    );
  });

  it.each<[string, Ids]>([
    ['no workout id', { athleteId: 2418077, workoutId: 0 }],
    ['no athlete id', { athleteId: '', workoutId: 3190441 }],
  ])('waits with %s', async (_case, ids) => {
    const { result } = await renderHookWithProviders(() => useGetPersonalRecords(ids, false));

    // A disabled query stays pending without an error, so the idle fetch status is what tells it
    // from one still in flight.
    expect(result.current.fetchStatus).toBe('idle');
    expect(recordRequests()).toEqual([]);
  });

  it.each<[string, Ids]>([
    ['a path in the athlete id', { athleteId: '../../users/v3', workoutId: 3190441 }],
    ['a query in the workout id', { athleteId: 2418077, workoutId: '3190441?displayPeaksForBasic=true' }],
  ])('sends nothing for %s, and the query fails', async (_case, ids) => {
    const { result } = await renderHookWithProviders(() => useGetPersonalRecords(ids, false));

    // Both ids are present, so the query starts; the path is built inside the query function,
    // which turns a refused id into a query error instead of a throw while rendering.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(recordRequests()).toEqual([]);
  });
});
