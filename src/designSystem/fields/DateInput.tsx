/*
 * Lays out the date row: the calendar icon, a text input that takes the remaining width, and the
 * arrow. The underline sits on the row, not on the input, so it runs beneath the icons as well.
 * The row keeps no state; the owner passes in whether the picker is open.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';

export type DateInputProps = TextInputProps & {
  isOpened?: boolean;
  /** The row's underline, as the field's state colours it. */
  underlineStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  calendarIcon: { marginRight: PADDING_INCREMENT },
  input: { flex: 1, fontSize: 16, color: KVColors.TextPrimary, fontFamily: 'Inter' },
});

/**
 * Pins the caret to the start, so a date too long for the row shows its beginning. It is applied
 * after the passed properties and therefore overrides a caller's selection.
 */
const CARET_AT_START = { start: 0, end: 0 };

/** The date row: a calendar icon, the date text and an arrow that turns with the picker. */
export function DateInput({ isOpened, underlineStyle, style, ...inputProps }: DateInputProps) {
  return (
    <View style={[styles.row, underlineStyle]}>
      <MaterialDesignIcons
        name="calendar-today"
        size={24}
        color={KVColors.ActionActive}
        style={styles.calendarIcon}
      />
      <TextInput {...inputProps} selection={CARET_AT_START} style={[styles.input, style]} />
      <MaterialDesignIcons
        name={isOpened ? 'menu-down' : 'menu-up'}
        size={24}
        color={KVColors.ActionActive}
      />
    </View>
  );
}
