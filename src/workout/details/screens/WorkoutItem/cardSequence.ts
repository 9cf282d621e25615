import { SportType } from '@/core/sportTypes/SportType';
import type { WorkoutStateFlags } from '../../model/workoutState';

/** The cards of the details page, by the place they take in its column. */
export const WorkoutCard = {
  attachments: 'attachments',
  commentsAndFeel: 'commentsAndFeel',
  upsell: 'upsell',
  actions: 'actions',
  compliance: 'compliance',
  peakPerformances: 'peakPerformances',
  metrics: 'metrics',
  workoutDetails: 'workoutDetails',
  workoutDetailsSummary: 'workoutDetailsSummary',
  equipment: 'equipment',
  visibility: 'visibility',
} as const;
export type WorkoutCard = (typeof WorkoutCard)[keyof typeof WorkoutCard];

export type CardConditions = WorkoutStateFlags & {
  isAndroid: boolean;
  /** The signed-in user's own premium test: the banner is about the viewer's account. */
  isPremiumUser: boolean;
  showPersonalRecords: boolean;
  hasTableRows: boolean;
  /** A swim whose structure is exactly null has no equipment card. */
  sportType: number;
  structureIsNull: boolean;
};

const C = WorkoutCard;

const PLANNED_AND_COMPLETED: readonly WorkoutCard[] = [
  C.attachments,
  C.commentsAndFeel,
  C.upsell,
  C.compliance,
  C.peakPerformances,
  C.metrics,
  C.workoutDetails,
  C.equipment,
  C.visibility,
];
const COMPLETED_ONLY: readonly WorkoutCard[] = [
  C.attachments,
  C.commentsAndFeel,
  C.upsell,
  C.peakPerformances,
  C.workoutDetailsSummary,
  C.metrics,
  C.equipment,
  C.visibility,
];
// Planned workouts and those neither planned nor completed.
const NOT_COMPLETED: readonly WorkoutCard[] = [
  C.upsell,
  C.attachments,
  C.actions,
  C.peakPerformances,
  C.workoutDetails,
  C.compliance,
  C.commentsAndFeel,
  C.equipment,
  C.visibility,
];

function isPlaced(card: WorkoutCard, conditions: CardConditions): boolean {
  switch (card) {
    case C.upsell:
      return !conditions.isPremiumUser;
    case C.actions:
      return conditions.isPlanned && !conditions.isCompleted && !conditions.isFuture;
    case C.peakPerformances:
      // On Android the card is always placed and decides itself.
      return conditions.isAndroid || conditions.showPersonalRecords;
    case C.metrics:
      return conditions.hasTableRows;
    case C.equipment:
      return !(conditions.sportType === SportType.swim && conditions.structureIsNull);
    case C.visibility:
      return !conditions.isAndroid;
    default:
      return true;
  }
}

/** The cards of the column, top to bottom, for the workout's planned and completed state. */
export function cardSequence(conditions: CardConditions): WorkoutCard[] {
  const sequence = !conditions.isCompleted
    ? NOT_COMPLETED
    : conditions.isPlanned
      ? PLANNED_AND_COMPLETED
      : COMPLETED_ONLY;
  return sequence.filter(card => isPlaced(card, conditions));
}
