import { ShowPairOrUnpairModalEnum } from '@/core/enums';
import { isRecord } from '@/core/formatting/isRecord';
import { initialProps, prop } from '@/core/roots/initialProps';
import { UserUnits } from '@/core/units/UserUnits';
import type { RootProps } from '@/core/wrappers/types';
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

const read = initialProps({
  workout: prop.record,
  // Without a unit system from the host the screens show metric units.
  userUnits: prop.withDefault(prop.oneOf(Object.values(UserUnits)), UserUnits.none),
  compliancePreferences: prop.textList,
  equipment: (value: unknown) =>
    Array.isArray(value) ? (value.filter(isRecord) as EquipmentEntry[]) : undefined,
  poolLengthSettings: (value: unknown): PoolLengthSettings | undefined =>
    isRecord(value) && Array.isArray(value.options)
      ? { options: value.options.filter(isRecord) as PoolLengthSettings['options'] }
      : undefined,
  workoutStructureDetailText: prop.text,
  showPairOrUnpairModal: prop.withDefault(
    prop.oneOf(Object.values(ShowPairOrUnpairModalEnum)),
    ShowPairOrUnpairModalEnum.notShown,
  ),
  shouldShowFeedbackOnStartup: prop.flag,
});

/** Wrong-typed or missing values become the defaults; nothing the host sends can throw here. */
export function readWorkoutRootProps(raw: RootProps | null | undefined): WorkoutRootProps {
  const props = read(raw);
  return { ...props, workout: props.workout as WorkoutRecord | undefined };
}
