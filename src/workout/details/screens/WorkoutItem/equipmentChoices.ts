/*
 * Turns a workout's sport into the options of its equipment select and the id now selected. The
 * sport gives the equipment type, and the type decides which list is read and which id field of
 * the workout is the selection. Outside the empty pool case, the list starts with an entry whose
 * value is null, which stands for no explicit choice.
 */
import { EquipmentType } from '@/core/enums';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { EquipmentEntry, PoolLengthSettings, ShownWorkoutRecord } from '../../model/WorkoutRecord';

export type EquipmentChoice = { value: number | string | null; label: string };

/**
 * selected is passed on as the record has it: null matches the first entry, while undefined, from
 * a record without the field, matches none.
 */
export type EquipmentChoices = {
  equipmentType: EquipmentType;
  choices: EquipmentChoice[];
  selected: number | string | null | undefined;
};

/** What the equipment card offers: pool lengths for a swim, else the athlete's bikes or shoes. */
export function equipmentChoices(
  workout: Pick<
    ShownWorkoutRecord,
    'workoutTypeValueId' | 'equipmentBikeId' | 'equipmentShoeId' | 'poolLengthOptionId'
  >,
  equipment: readonly EquipmentEntry[] | null | undefined,
  poolLengthSettings: PoolLengthSettings | null | undefined,
): EquipmentChoices {
  const equipmentType = SportTypeUtils.equipmentTypeForWorkoutType(workout.workoutTypeValueId);
  if (equipmentType === EquipmentType.pool) {
    const options = poolLengthSettings?.options;
    return {
      equipmentType,
      // Without an option list there is nothing to choose, not even the default.
      choices: Array.isArray(options)
        ? [
            { value: null, label: LocalizedStrings.Default },
            ...options.map(option => ({
              value: option.id,
              label: option.label ?? `${option.length} ${option.units}`,
            })),
          ]
        : [],
      selected: workout.poolLengthOptionId,
    };
  }
  // A missing list counts as no gear, so None is still offered.
  const owned = (Array.isArray(equipment) ? equipment : []).filter(
    entry => entry.equipmentType === equipmentType,
  );
  return {
    equipmentType,
    choices: [
      { value: null, label: LocalizedStrings.None },
      ...owned.map(entry => ({ value: entry.equipmentId, label: entry.name })),
    ],
    selected: equipmentType === EquipmentType.bike ? workout.equipmentBikeId : workout.equipmentShoeId,
  };
}
