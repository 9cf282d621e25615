import type { TextStyle } from 'react-native';
import { KVColors } from '../theme';

export type FieldState = 'disabled' | 'error' | 'focused' | 'unfocused';

/** Disabled wins over error, error over focus. */
export function fieldStateOf(isDisabled: boolean, isError: boolean, isFocused: boolean): FieldState {
  if (isDisabled) {
    return 'disabled';
  }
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
