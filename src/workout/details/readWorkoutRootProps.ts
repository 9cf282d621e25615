import { ShowPairOrUnpairModalEnum } from '@/core/enums';
import { UserUnits } from '@/core/units/UserUnits';
import type { EquipmentEntry, PoolLengthSettings, WorkoutRecord } from './model/WorkoutRecord';

/** The initial properties of "Workout", read once from what the host handed over. */
export type WorkoutRootProps = {
  workout: WorkoutRecord | undefined;
  userUnits: UserUnits;
  compliancePreferences: string[] | undefined;
  equipment: EquipmentEntry[] | undefined;
  poolLengthSettings: PoolLengthSettings | undefined;
  workoutStructureDetailText: string | undefined;
  showPairOrUnpairModal: ShowPairOrUnpairModalEnum;
  shouldShowFeedbackOnStartup: boolean;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const oneOf = <T extends number>(values: readonly T[], value: unknown, fallback: T): T =>
  values.includes(value as T) ? (value as T) : fallback;

/** Wrong-typed or missing values become the defaults; nothing the host sends can throw here. */
export function readWorkoutRootProps(props: Record<string, unknown>): WorkoutRootProps {
  const { workout, poolLengthSettings, compliancePreferences, equipment } = props;
  return {
    workout: isObject(workout) ? (workout as WorkoutRecord) : undefined,
    // Without a unit system from the host the screens show metric units.
    userUnits: oneOf(Object.values(UserUnits), props.userUnits, UserUnits.none),
    compliancePreferences: Array.isArray(compliancePreferences)
      ? compliancePreferences.filter((entry): entry is string => typeof entry === 'string')
      : undefined,
    equipment: Array.isArray(equipment) ? (equipment.filter(isObject) as EquipmentEntry[]) : undefined,
    poolLengthSettings:
      isObject(poolLengthSettings) && Array.isArray(poolLengthSettings.options)
        ? { options: poolLengthSettings.options.filter(isObject) as PoolLengthSettings['options'] }
        : undefined,
    workoutStructureDetailText:
      typeof props.workoutStructureDetailText === 'string' ? props.workoutStructureDetailText : undefined,
    showPairOrUnpairModal: oneOf(
      Object.values(ShowPairOrUnpairModalEnum),
      props.showPairOrUnpairModal,
      ShowPairOrUnpairModalEnum.notShown,
    ),
    shouldShowFeedbackOnStartup: props.shouldShowFeedbackOnStartup === true,
  };
}
