/**
 * The shape of one server resource, `src/<feature>/queries/<resource>.ts`: copy this file, rename
 * "thing", keep the order. Nothing imports it.
 *
 * - the query key as a function, written once here and imported wherever the cache is read or changed;
 * - the path, every outside value through `encodeNumericId` / `encodePathSegment` (`./pathSegment`);
 * - the reading hook named by the feature, `enabled` through `hasIds`; `failingOnFlag` where a flagged
 *   answer must fail the query (and be retried), the bare request where the caller tests the flag;
 * - the saving hook beside it, which refreshes or sets the same key.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { CoreApiRequests } from './CoreApiRequests';
import { encodeNumericId } from './pathSegment';
import { failingOnFlag, failOnFlag, hasIds } from './queryAnswers';

type ThingDto = { thingId: number; name: string };

export const thingQueryKey = (athleteId: number | undefined, thingId: number | undefined) =>
  ['thing', athleteId, thingId] as const;

export const thingPath = (athleteId: number, thingId: number) =>
  `/fitness/v1/athletes/${encodeNumericId(athleteId)}/things/${encodeNumericId(thingId)}`;

export function useThing(athleteId: number | undefined, thingId: number | undefined) {
  return useQuery({
    queryKey: thingQueryKey(athleteId, thingId),
    queryFn: failingOnFlag('Loading the thing', () =>
      CoreApiRequests.getRequest<ThingDto>(thingPath(athleteId as number, thingId as number)),
    ),
    enabled: hasIds(athleteId, thingId),
  });
}

export function useSaveThing(athleteId: number, thingId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (thing: ThingDto) =>
      failOnFlag(
        'Saving the thing',
        await CoreApiRequests.putRequest<ThingDto>(thingPath(athleteId, thingId), thing),
      ),
    onSuccess: saved => queryClient.setQueryData(thingQueryKey(athleteId, thingId), saved),
  });
}
