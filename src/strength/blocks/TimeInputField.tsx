/*
 * Shows a time as a bordered box that looks like a text field but acts as a button. The caller
 * passes the time as ready text and hears of a press through openModal; the box holds no state of
 * its own. Focus changes the border, and the entry flags change the text colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { InputLabel } from '@/designSystem/fields/InputLabel';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';

export type TimeInputFieldProps = {
  label: string;
  value: string;
  isEntered: boolean;
  isEditable: boolean;
  hasFocus: boolean;
  openModal: () => void;
  testID?: string;
};

/**
 * The label is pulled up by 9 over the top border, and its own background covers the line behind
 * it. The focused style has to come after the field style in the array, since the later border
 * colour and width win.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: KVColors.OtherDivider,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  focused: { borderColor: KVColors.PrimaryMain, borderWidth: 2 },
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: KVColors.BackgroundDefault,
    fontSize: 12,
  },
  text: { fontSize: 18, fontFamily: 'Inter' },
});

/** A time is not typed: a press opens the minutes-and-seconds dialog. */
export function TimeInputField({
  label,
  value,
  isEntered,
  isEditable,
  hasFocus,
  openModal,
  testID,
}: TimeInputFieldProps) {
  return (
    <Touchable onPress={openModal} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <View style={[styles.field, hasFocus && styles.focused]}>
        <Paragraph
          style={[
            styles.text,
            {
              color: !isEditable
                ? KVColors.TextDisabled
                : isEntered
                  ? KVColors.TextPrimary
                  : KVColors.TextSecondary,
            },
          ]}>
          {value}
        </Paragraph>
        {label ? <InputLabel style={styles.label}>{label}</InputLabel> : null}
      </View>
    </Touchable>
  );
}
