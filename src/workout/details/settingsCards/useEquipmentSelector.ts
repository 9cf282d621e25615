import { useCallback } from 'react';
import { EquipmentType } from '@/core/enums';
import { useSaveFailedNotice } from '../components/SaveFailedNotice';
import { useSaveWorkoutChange, type WorkoutChange } from '../queries/workoutSaves';
import type { EquipmentChoice } from '../screens/WorkoutItem/equipmentChoices';

export type EquipmentId = EquipmentChoice['value'];

const FIELD_OF_TYPE: Partial<Record<number, 'equipmentBikeId' | 'equipmentShoeId' | 'poolLengthOptionId'>> = {
  [EquipmentType.bike]: 'equipmentBikeId',
  [EquipmentType.shoe]: 'equipmentShoeId',
  [EquipmentType.pool]: 'poolLengthOptionId',
};

/** The chosen id in the field of its equipment type; any other type changes nothing. */
export function equipmentChange(chosenId: EquipmentId, equipmentType: number): WorkoutChange {
  const field = FIELD_OF_TYPE[equipmentType];
  return field ? { [field]: chosenId } : {};
}

/**
 * A choice shows at once and is saved without waiting; a failed save takes it back, unless a later
 * choice replaced it, and says so.
 */
export function useEquipmentSelector() {
  const save = useSaveWorkoutChange();
  const notice = useSaveFailedNotice();
  const { show: showSaveFailed } = notice;
  const handleSelectorChange = useCallback(
    (chosenId: EquipmentId, equipmentType: number) => {
      save(equipmentChange(chosenId, equipmentType), { what: 'equipment' }).then(outcome =>
        outcome === 'failed' ? showSaveFailed() : undefined,
      );
    },
    [save, showSaveFailed],
  );
  return { handleSelectorChange, saveFailed: notice.shown };
}
