/*
 * Names the screens of the workout stack and types the params each is opened with, so a navigate
 * call and the screen reading its params are checked against one shape. The param map repeats the
 * route names as its keys, so a route added to one has to be added to the other.
 */
import type { CurrentAthlete } from '@/core/user/User';
import type {
  EquipmentEntry,
  PoolLengthSettings,
  ShownWorkoutRecord,
  WorkoutRecord,
} from './model/WorkoutRecord';
import type { WorkoutDetailsImports } from './queries/workoutDetailsImports';

/** The routes of the "Workout" stack, in the order they are registered. */
export const WorkoutRoutes = {
  WorkoutItem: 'WorkoutItem',
  EditableWorkoutItem: 'EditableWorkoutItem',
  RpeInfoModal: 'RpeInfoModal',
  AllCommentsModal: 'AllCommentsModal',
  SeeAllAttachmentsModal: 'SeeAllAttachmentsModal',
  RivaloModal: 'RivaloModal',
  RivaloFilterSelection: 'RivaloFilterSelection',
  CompletedWorkout: 'CompletedWorkout',
  Bodyweight: 'Bodyweight',
} as const;

/**
 * Fields that may be undefined are still required keys: a caller must pass each one explicitly.
 */
export type WorkoutItemParams = {
  workout: WorkoutRecord;
  equipment: EquipmentEntry[] | undefined;
  poolLengthSettings: PoolLengthSettings | undefined;
  workoutStructureDetailText: string | undefined;
  compliancePreferences: string[] | undefined;
  currentAthlete: CurrentAthlete | undefined;
  shouldShowFeedbackOnStartup: boolean;
};

/**
 * Routes whose type includes undefined can be opened without params; the others cannot.
 */
export type WorkoutStackParams = {
  WorkoutItem: WorkoutItemParams;
  EditableWorkoutItem: {
    workout: ShownWorkoutRecord;
    compliancePreferences: string[] | undefined;
    currentAthlete: CurrentAthlete | undefined;
  };
  RpeInfoModal: { isStrengthWorkout?: boolean } | undefined;
  AllCommentsModal: { selector?: 'withMessages' } | undefined;
  /**
   * Either both fields are given or no params at all.
   */
  SeeAllAttachmentsModal: { workout: ShownWorkoutRecord; attachments: WorkoutDetailsImports } | undefined;
  RivaloModal: { currentAthlete: CurrentAthlete | undefined; isAthlete: boolean; initialSportType: number };
  RivaloFilterSelection: Record<string, unknown> | undefined;
  CompletedWorkout: { workout: ShownWorkoutRecord };
  Bodyweight: Record<string, unknown> | undefined;
};
