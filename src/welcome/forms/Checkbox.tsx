import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { Touchable } from '@/designSystem/controls/Touchable';
import { KVColors } from '@/designSystem/theme';

export type CheckboxProps = {
  onPress: () => void;
  selected: boolean;
  disabled?: boolean;
  testID?: string;
};

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A tick box; while disabled it is drawn dimmed and ignores presses. */
export function Checkbox({ onPress, selected, disabled = false, testID }: CheckboxProps) {
  return (
    <Touchable
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      // The web build reads only the aria form of the checked state.
      aria-checked={selected}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}>
      <MaterialDesignIcons
        name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={disabled ? KVColors.ActionDisabled : KVColors.PrimaryMain}
      />
    </Touchable>
  );
}
