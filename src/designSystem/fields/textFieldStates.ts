/*
 * Reduces a field's disabled, error and focused flags to one state and looks up its colours from
 * there. `fieldStateOf` settles the precedence, and both flag-based getters go through it, so
 * title, text and underline agree for the same flags. The tables are keyed by `FieldState`, so a
 * new state does not compile until each has a colour for it.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { KVColors } from '../theme';

export type FieldState = 'disabled' | 'error' | 'focused' | 'unfocused';

/** Disabled wins over error, error over focus. */
export function fieldStateOf(isDisabled: boolean, isError: boolean, isFocused: boolean): FieldState {
  if (isDisabled) {
    return 'disabled';
  }
  // Flags of (false, true, true) stop here, so a focused field in error keeps its error colours.
  if (isError) {
    return 'error';
  }
  return isFocused ? 'focused' : 'unfocused';
}

export const TITLE_COLORS: Record<FieldState, string> = {
  disabled: KVColors.TextDisabled,
  error: KVColors.ErrorMain,
  focused: KVColors.PrimaryMain,
  unfocused: KVColors.TextSecondary,
};

/**
 * Only the disabled state changes the text colour; error and focus show in the title and the
 * underline.
 */
export const TEXT_COLORS: Record<FieldState, string> = {
  disabled: KVColors.TextDisabled,
  error: KVColors.TextPrimary,
  focused: KVColors.TextPrimary,
  unfocused: KVColors.TextPrimary,
};

export const INPUT_LINE_COLORS: Record<FieldState, string> = {
  disabled: KVColors.TextDisabled,
  error: KVColors.ErrorMain,
  focused: KVColors.PrimaryMain,
  unfocused: KVColors.OtherStandardInputLine,
};

/** The input's text colour and bottom border colour of a titled field. */
export function inputStateStyle(state: FieldState): TextStyle {
  return { color: TEXT_COLORS[state], borderBottomColor: INPUT_LINE_COLORS[state] };
}

/** The title and the input of a titled field. */
export const ParagraphStyle = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 12 },
  input: { paddingTop: 5.5, paddingBottom: 6.5 },
});

export function getTextFieldStateStyle(isDisabled: boolean, isError: boolean, isFocused: boolean): TextStyle {
  return inputStateStyle(fieldStateOf(isDisabled, isError, isFocused));
}

export function getTitleStateStyle(isDisabled: boolean, isError: boolean, isFocused: boolean): TextStyle {
  return { color: TITLE_COLORS[fieldStateOf(isDisabled, isError, isFocused)] };
}
