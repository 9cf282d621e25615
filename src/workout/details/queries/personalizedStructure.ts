import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { failOnFlag, hasIds, idSegment, type Id } from './ids';

/** One bar: its height as a fraction of the chart, its relative width and its zone (1 to 10). */
export type PersonalizedStructureBar = { height: number; width: number; zone: number };

/** The structure computed for the athlete, as the service sends it. */
export type PersonalizedStructureGraph = {
  graph?: PersonalizedStructureBar[] | null;
  [field: string]: unknown;
};

export const PersonalizedStructureMapper = {
  toModel: (answer: PersonalizedStructureGraph): PersonalizedStructureGraph => answer,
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
        failOnFlag<PersonalizedStructureGraph>(
          'The personalized structure',
          await CoreApiRequests.getRequest(personalizedStructurePath(athleteId, workoutId)),
        ),
      ),
    enabled: hasIds(athleteId, workoutId),
  });
}
