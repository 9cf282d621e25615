import React, { type ReactNode } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../controls';
import type { VariantStyleSheet } from '../controls/variants/ControlVariantSet';
import { InputErrorText, type OverrideErrorConfig } from './InputErrorText';

export type FormFieldFrameProps = {
  /** The field's variant sheet: its container, input line and error text. */
  styles: VariantStyleSheet;
  isEditable: boolean;
  hasError: boolean;
  hasFocus: boolean;
  errorText: string;
  overrideErrorConfig: OverrideErrorConfig;
  errorTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  tappableAreaStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  onPress?: () => void;
  /** The label and the input row. */
  children: ReactNode;
};

/** A form field's frame: the tappable area with the label and input, the input line, then the error line. */
export function FormFieldFrame({
  styles,
  isEditable,
  hasError,
  hasFocus,
  errorText,
  overrideErrorConfig,
  errorTestID,
  containerStyle,
  tappableAreaStyle,
  hitSlop,
  onPress,
  children,
}: FormFieldFrameProps) {
  return (
    <View style={containerStyle} pointerEvents={isEditable ? 'auto' : 'none'}>
      <Touchable hitSlop={hitSlop} style={[styles.formInputContainer, tappableAreaStyle]} onPress={onPress}>
        {children}
        <View
          style={[styles.inputLine, hasError && styles.inputLineError, hasFocus && styles.inputLineFocused]}
        />
      </Touchable>
      <InputErrorText
        hasError={hasError}
        hasFocus={hasFocus}
        errorText={errorText}
        overrideErrorConfig={overrideErrorConfig}
        errorTextStyle={styles.errorText}
        testID={errorTestID}
      />
    </View>
  );
}
