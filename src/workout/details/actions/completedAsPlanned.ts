import type { ShownWorkoutRecord } from '../model/WorkoutRecord';

/** Each completed field and the planned field that fills it. */
export const PLANNED_TWINS = [
  ['totalTime', 'totalTimePlanned'],
  ['distance', 'distancePlanned'],
  ['velocityAverage', 'velocityPlanned'],
  ['calories', 'caloriesPlanned'],
  ['elevationGain', 'elevationGainPlanned'],
  ['energy', 'energyPlanned'],
  ['tssActual', 'tssPlanned'],
  ['ifActual', 'ifPlanned'],
] as const satisfies readonly (readonly [keyof ShownWorkoutRecord, keyof ShownWorkoutRecord])[];

/**
 * A copy of the record with every completed field that has no value (null or absent) taken from its
 * planned twin; a completed 0 is a value and stays. Every other field is kept as it is.
 */
export function completedAsPlanned<Record extends ShownWorkoutRecord>(workout: Record): Record {
  const copy: Record = { ...workout };
  for (const [completed, planned] of PLANNED_TWINS) {
    // An absent planned value would turn a completed null into no field at all.
    if (copy[completed] == null && workout[planned] !== undefined) {
      copy[completed] = workout[planned] as Record[typeof completed];
    }
  }
  return copy;
}
