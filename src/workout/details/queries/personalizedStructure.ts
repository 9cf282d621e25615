import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { isRecord, readList, readNumber, type Json } from '@/core/formatting/readFields';
import { failOnFlag, hasIds, idSegment, type Id } from './ids';

/** One bar: its height as a fraction of the chart, its relative width and its zone (1 to 10). */
export type PersonalizedStructureBar = { height: number; width: number; zone: number };

/** The structure computed for the athlete, as the service sends it. */
export type PersonalizedStructureGraph = {
  graph?: PersonalizedStructureBar[] | null;
  [field: string]: unknown;
};

function readBar(bar: Json): PersonalizedStructureBar | undefined {
  const height = readNumber(bar.height);
  const width = readNumber(bar.width);
  const zone = readNumber(bar.zone);
  return height === undefined || width === undefined || zone === undefined
    ? undefined
    : { height, width, zone };
}

export const PersonalizedStructureMapper = {
  /** The bars that carry a height, a width and a zone; an answer without a list has no graph. */
  toModel: (answer: unknown): PersonalizedStructureGraph => ({
    graph: isRecord(answer) && Array.isArray(answer.graph) ? readList(answer.graph, readBar) : null,
  }),
  toDto: (graph: PersonalizedStructureGraph): PersonalizedStructureGraph => graph,
};

export const personalizedStructureQueryKey = (athleteId: Id, workoutId: Id) =>
  ['getWorkoutStructure', athleteId, workoutId] as const;

export const personalizedStructurePath = (athleteId: Id, workoutId: Id) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}/structure/personalized`;

/** The bars of the athlete's structure chart; a flagged answer fails the read. */
export function usePersonalizedStructure({ athleteId, workoutId }: { athleteId: Id; workoutId: Id }) {
  return useQuery({
    queryKey: personalizedStructureQueryKey(athleteId, workoutId),
    queryFn: async () =>
      PersonalizedStructureMapper.toModel(
        failOnFlag<unknown>(
          'The personalized structure',
          await CoreApiRequests.getRequest(personalizedStructurePath(athleteId, workoutId)),
        ),
      ),
    enabled: hasIds(athleteId, workoutId),
  });
}
