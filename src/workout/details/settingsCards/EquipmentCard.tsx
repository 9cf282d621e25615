import React from 'react';
import { StyleSheet } from 'react-native';
import type { EquipmentType } from '@/core/enums';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { Select } from '@/designSystem/select/Select';
import { SaveFailedNotice } from '../components/SaveFailedNotice';
import { SummaryCard } from '../components/SummaryCard';
import type { EquipmentChoice } from '../screens/WorkoutItem/equipmentChoices';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { useEquipmentSelector, type EquipmentId } from './useEquipmentSelector';

const styles = StyleSheet.create({
  notice: { marginTop: 8 },
});

export type EquipmentCardProps = {
  /** The shown record's id of the type; absent when the record has no field for the type. */
  selectedOptionId: EquipmentId | undefined;
  selectorOptions: readonly EquipmentChoice[];
  workoutEquipmentType: EquipmentType;
};

/** The bike, shoes or pool length of the workout as the page shows it, saved as soon as it is chosen. */
export function EquipmentCard({
  selectedOptionId,
  selectorOptions,
  workoutEquipmentType,
}: EquipmentCardProps) {
  const { handleSelectorChange, saveFailed } = useEquipmentSelector();

  const onChange = (chosenId: EquipmentId) => {
    // The select reports None or Default again when it opens on them; that changes nothing to save.
    if (chosenId !== selectedOptionId) {
      handleSelectorChange(chosenId, workoutEquipmentType);
    }
  };

  return (
    <SummaryCard title={WorkoutStrings.Equipment} testID="equipmentCard">
      <Select
        title={SportTypeUtils.equipmentTypeName(workoutEquipmentType)}
        selectedValue={selectedOptionId}
        options={selectorOptions}
        onChange={onChange}
        testID="equipment-select"
      />
      {saveFailed ? <SaveFailedNotice style={styles.notice} testID="equipmentSaveFailed" /> : null}
    </SummaryCard>
  );
}
