/**
 * The structured strength workout as the strength activity service sends and accepts it. Keys the
 * screens do not name are kept: every record is copied whole and sent back whole.
 */

/** Keys of the service's record that the screens never read, kept so a save sends them back. */
type OtherKeys = { [key: string]: unknown };

export const BlockType = {
  SingleExercise: 'SingleExercise',
  Superset: 'Superset',
  Circuit: 'Circuit',
  WarmUp: 'WarmUp',
  CoolDown: 'CoolDown',
} as const;
export type BlockType = (typeof BlockType)[keyof typeof BlockType];

export const InputFormat = {
  Integer: 'Integer',
  Time: 'Time',
  Decimal: 'Decimal',
} as const;
export type InputFormat = (typeof InputFormat)[keyof typeof InputFormat];

export type ParameterValue = OtherKeys & {
  id: string;
  parameter: string;
  inputFormat: InputFormat;
  prescribedValue: string | null;
  executedValue: string | null;
};

export type ExerciseSet = OtherKeys & {
  id: string;
  isComplete: boolean;
  isSkipped?: boolean;
  parameterValues: ParameterValue[];
};

export type SetParameter = OtherKeys & {
  id: string;
  parameter: string;
  title: string;
  unit?: { title?: string; abbreviation?: string; unit?: string } | null;
  category?: string;
};

export type StrengthExercise = OtherKeys & {
  id: string;
  title: string;
  videoUrl?: string | null;
  instructions?: string | null;
  parameters?: SetParameter[];
};

export type Prescription = OtherKeys & {
  id: string;
  coachNotes?: string | null;
  setSummaryTemplate?: string;
  exercise?: StrengthExercise | null;
  parameters: SetParameter[];
  sets: ExerciseSet[];
};

export type BlockParameter = OtherKeys & { parameter: string; prescribedValue: string | null };

export type WorkoutBlock = OtherKeys & {
  id: string;
  title: string;
  coachNotes?: string | null;
  blockType: BlockType;
  isComplete: boolean;
  compliancePercent?: number | null;
  parameters: BlockParameter[];
  prescriptions: Prescription[];
};

export type StrengthWorkout = OtherKeys & {
  id: string;
  calendarId?: number;
  title?: string;
  instructions?: string | null;
  /** "YYYY-MM-DD", a local calendar day. */
  prescribedDate?: string;
  /** "HH:mm:ss". */
  prescribedStartTime?: string;
  /** "YYYY-MM-DDTHH:mm:ss" in UTC clock time, without zone; null until started. */
  startDateTime?: string | null;
  /** "YYYY-MM-DDTHH:mm:ss" in UTC clock time, without zone; null until completed. */
  completedDateTime?: string | null;
  prescribedDurationInSeconds?: number | null;
  isLocked?: boolean;
  isHidden?: boolean;
  workoutType?: string;
  blocks: WorkoutBlock[];
  rpe?: number | null;
  feel?: number | null;
  compliancePercent?: number | null;
  snapshot?: { totalSets?: number; totalPrescriptions?: number } & OtherKeys;
  /** Set on the device only while a logged workout is edited. */
  isEditing?: boolean;
};

/** The envelope of the workout endpoints. */
export type StrengthServiceResponse = {
  data?: StrengthWorkout;
  errors?: unknown;
  hasErrors?: boolean;
  errorMessage?: string | null;
};

/** One value of a flat set: the stored value plus its place and the value to show before logging. */
export type FlatParameterValue = ParameterValue & {
  position: number;
  suggestedValue: string | null | undefined;
};

/**
 * The device's entry for one set. It keeps every key of the service's set too, so that rolling the
 * lists up gives the service back what it sent.
 */
export type FlatExerciseSet = OtherKeys & {
  id: string;
  isComplete: boolean;
  isSkipped: boolean;
  blockId: string;
  prescriptionId: string;
  /** 0-based place within its prescription; in a superset, round N holds position N - 1. */
  position: number;
  exerciseId?: string;
  parameterValues: FlatParameterValue[];
};

/** A block of the session: the service's block with its place and whether it is drawn open. */
export type BlockEntry = WorkoutBlock & { index: number; isExpanded: boolean };
