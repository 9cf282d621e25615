import { useStore } from 'jotai';
import { useCallback } from 'react';
import { EquipmentType } from '@/core/enums';
import { useSaveFailedNotice } from '../components/SaveFailedNotice';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import type { EquipmentChoice } from '../screens/WorkoutItem/equipmentChoices';
import { saveWorkoutSetting, type SettingChange } from './saveWorkoutSetting';

export type EquipmentId = EquipmentChoice['value'];

const FIELD_OF_TYPE: Partial<Record<number, 'equipmentBikeId' | 'equipmentShoeId' | 'poolLengthOptionId'>> = {
  [EquipmentType.bike]: 'equipmentBikeId',
  [EquipmentType.shoe]: 'equipmentShoeId',
  [EquipmentType.pool]: 'poolLengthOptionId',
};

/** The chosen id in the field of its equipment type; any other type changes nothing. */
export function equipmentChange(chosenId: EquipmentId, equipmentType: number): SettingChange {
  const field = FIELD_OF_TYPE[equipmentType];
  return field ? { [field]: chosenId } : {};
}

/** A choice shows at once and is saved without waiting; a failed save puts back the id shown before. */
export function useEquipmentSelector() {
  const store = useStore();
  const notice = useSaveFailedNotice();
  const { show: showSaveFailed } = notice;
  const handleSelectorChange = useCallback(
    (
      workout: ShownWorkoutRecord,
      previousId: EquipmentId | undefined,
      chosenId: EquipmentId,
      equipmentType: number,
      setShownId: (id: EquipmentId | undefined) => void,
    ) => {
      setShownId(chosenId);
      saveWorkoutSetting(store, workout, equipmentChange(chosenId, equipmentType), 'equipment', () => {
        setShownId(previousId);
        showSaveFailed();
      });
    },
    [store, showSaveFailed],
  );
  return { handleSelectorChange, saveFailed: notice.shown };
}
