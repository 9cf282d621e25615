import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/designSystem/controls/Touchable';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body1 } from '@/designSystem/typography';

export type RadioButtonProps = { isSelected: boolean; text: string; onPress: () => void; height: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING_INCREMENT / 2 },
  circle: {
    borderWidth: 2,
    borderColor: KVColors.PrimaryMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: PADDING_INCREMENT },
});

/** A round choice with its text; a press anywhere on the row chooses it. */
export function RadioButton({ isSelected, text, onPress, height }: RadioButtonProps) {
  const dot = 0.55 * height;
  return (
    <Touchable
      accessible
      accessibilityRole="radio"
      // The aria form is the one the web build also reads; on a phone it is the checked state.
      aria-checked={isSelected}
      accessibilityLabel={text}
      style={styles.row}
      onPress={onPress}>
      <View style={[styles.circle, { width: height, height, borderRadius: height / 2 }]}>
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: isSelected ? KVColors.PrimaryMain : KVColors.BackgroundDefault,
          }}
        />
      </View>
      <Body1 style={styles.text}>{text}</Body1>
    </Touchable>
  );
}
