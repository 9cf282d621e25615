import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KVColors } from '../theme';
import { Paragraph } from '../typography';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { getTextFieldStateStyle, getTitleStateStyle, ParagraphStyle } from './textFieldStates';

export type TextFieldProps = Omit<BaseTextInputProps, 'style'> & {
  title?: string;
  isError?: boolean;
  isDisabled?: boolean;
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's and the input's style; its colour also colours the input's underline. */
  textStyle?: StyleProp<TextStyle>;
};

/** A colour in the caller's text style also becomes the underline's colour. */
export function underlineFromTextStyle(textStyle: StyleProp<TextStyle>): TextStyle | undefined {
  const color = StyleSheet.flatten(textStyle)?.color;
  return color ? { borderBottomColor: color } : undefined;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A titled single-line input whose title and underline take the colour of its state. */
export function TextField({
  title,
  isError = false,
  isDisabled = false,
  style,
  textStyle,
  editable = true,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const interactive = !isDisabled && editable;
  return (
    // A field that cannot be used lets touches through to whatever encloses it.
    <View style={style} pointerEvents={interactive ? 'auto' : 'none'}>
      {title !== undefined ? (
        <Paragraph
          style={[ParagraphStyle.title, getTitleStateStyle(isDisabled, isError, isFocused), textStyle]}>
          {title}
        </Paragraph>
      ) : null}
      <BaseTextInput
        placeholderTextColor={KVColors.TextSecondary}
        // The visible title names the input for assistive technology too.
        accessibilityLabel={title}
        {...inputProps}
        editable={interactive}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          ParagraphStyle.input,
          getTextFieldStateStyle(isDisabled, isError, isFocused),
          textStyle,
          underlineFromTextStyle(textStyle),
        ]}
      />
    </View>
  );
}
