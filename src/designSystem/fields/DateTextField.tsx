/*
 * Draws a titled, underlined date input whose title, text and underline are coloured by a single
 * field state. That state comes from the caller's disabled and error flags and a focus flag held
 * here, which the input's focus and blur events switch before the caller's own handlers run. The
 * date input itself gets the remaining props, the opened flag and the finished styles.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KVColors } from '../theme';
import { Paragraph } from '../typography';
import { DateInput, type DateInputProps } from './DateInput';
import { fieldStateOf, ParagraphStyle, TEXT_COLORS, TITLE_COLORS, type FieldState } from './textFieldStates';

export { getTextFieldStateStyle } from './textFieldStates';

export type DateTextFieldProps = Omit<DateInputProps, 'style' | 'underlineStyle'> & {
  title?: string;
  isFocusedBase?: boolean;
  isError?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const UNDERLINE_COLORS: Record<FieldState, string> = {
  disabled: KVColors.TextDisabled,
  error: KVColors.ErrorMain,
  focused: KVColors.PrimaryMain,
  unfocused: KVColors.TextSecondary,
};

/**
 * Goes through the same `fieldStateOf` as the title and text colours, so equal flags can't give
 * the underline a different state from the rest of the row.
 */
export function getUnderlineStateStyle(isDisabled: boolean, isError: boolean, isFocused: boolean): ViewStyle {
  return {
    borderBottomWidth: 2,
    borderBottomColor: UNDERLINE_COLORS[fieldStateOf(isDisabled, isError, isFocused)],
  };
}

/** The titled date row of a date field; a field that cannot be used passes presses to its picker. */
export function DateTextField({
  title,
  isFocusedBase = false,
  isError = false,
  isDisabled = false,
  isOpened,
  style,
  textStyle,
  editable = true,
  onFocus,
  onBlur,
  ...inputProps
}: DateTextFieldProps) {
  // `isFocusedBase` is only the starting value. With true, the row wears its focused colours
  // before any focus event, and the first blur ends that; a later change of the prop has no
  // effect.
  const [isFocused, setFocused] = useState(isFocusedBase);
  // Either flag stops typing and touches, but only `isDisabled` enters the colour state:
  // `editable={false}` alone leaves the row in its normal colours.
  const interactive = !isDisabled && editable;
  const state = fieldStateOf(isDisabled, isError, isFocused);
  return (
    <View style={style} pointerEvents={interactive ? 'auto' : 'none'}>
      {title !== undefined ? (
        <Paragraph style={[ParagraphStyle.title, { color: TITLE_COLORS[state] }, textStyle]}>
          {title}
        </Paragraph>
      ) : null}
      <DateInput
        placeholderTextColor={KVColors.TextSecondary}
        // The visible title names the input for assistive technology too.
        accessibilityLabel={title}
        {...inputProps}
        isOpened={isOpened}
        editable={interactive}
        selectTextOnFocus
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        underlineStyle={getUnderlineStateStyle(isDisabled, isError, isFocused)}
        style={[ParagraphStyle.input, { color: TEXT_COLORS[state] }, textStyle]}
      />
    </View>
  );
}
