/*
 * Renders a numeric input with a label, optional texts before and after it, and the shared frame
 * with its input line and error text. Focus from `useFocusState`, together with the editable and
 * error flags, picks the styles of the label, row and input. Number rules and `onChangeNumber`
 * pass straight to `NumberInput`, which decides what text is accepted and when a value is
 * reported.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useControlVariant } from '../controls';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { Body1 } from '../typography';
import { FormFieldFrame } from './FormFieldFrame';
import type { FormInputVariant } from './FormInputField';
import type { OverrideErrorConfig } from './InputErrorText';
import { InputLabel } from './InputLabel';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { useFocusState, type FocusEvent } from './useFocusState';

export type FormInputNumberFieldProps = Omit<NumberInputProps, 'ref' | 'onFocus' | 'onBlur'> & {
  label?: string;
  hasError?: boolean;
  errorText?: string;
  overrideErrorConfig?: OverrideErrorConfig;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  isEditable?: boolean;
  variant?: FormInputVariant;
  /**
   * A non-empty prefix aligns the number left and a postfix aligns it right. With both, as in "$"
   * and "/kg", the right alignment wins because it comes later in the style list.
   */
  prefix?: string;
  postfix?: string;
  /**
   * Shows the label even without focus or a `value`, for instance when only `initialValue` is
   * given and `NumberInput` keeps the text to itself.
   */
  forceLabelVisible?: boolean;
  /**
   * A colour set here holds only while the field is focused and editable, since the disabled text
   * colour is laid over it otherwise.
   */
  formInputLabelStyleOverride?: StyleProp<TextStyle>;
  /**
   * Laid over the variant's focused row style, and only while the field has focus.
   */
  focusStateOverride?: StyleProp<ViewStyle>;
  containerStyleOverride?: StyleProp<ViewStyle>;
  tappableAreaStyleOverride?: StyleProp<ViewStyle>;
};

/**
 * Styles used below but absent here, such as `row`, `label` and `prefix`, have to come from the
 * sheet `useControlVariant` returns. One that is missing there is undefined, which React Native
 * skips in a style list.
 */
const baseStyles = StyleSheet.create({
  focusedLabel: { color: KVColors.PrimaryMain },
  disabledText: { color: KVColors.TextDisabled },
  focusedText: { color: KVColors.TextPrimary },
  inputLineFocused: { backgroundColor: KVColors.PrimaryMain },
  inputLineError: { backgroundColor: KVColors.ErrorMain },
  errorText: { color: KVColors.ErrorMain, paddingTop: PADDING_INCREMENT / 2 },
  justifyInputLeft: { textAlign: 'left' },
  justifyInputRight: { textAlign: 'right' },
  inputLabelContainer: { zIndex: 5 },
});

/** A number field of the forms, with an optional unit before or after the number. */
export function FormInputNumberField({
  label,
  hasError = false,
  errorText = '',
  overrideErrorConfig = null,
  onFocus,
  onBlur,
  isEditable = true,
  variant = 'standard',
  maxDecimals,
  minValue,
  maxValue,
  allowNull,
  onChangeNumber,
  prefix,
  postfix,
  forceLabelVisible = false,
  formInputLabelStyleOverride,
  focusStateOverride,
  containerStyleOverride,
  tappableAreaStyleOverride,
  style,
  ...inputProps
}: FormInputNumberFieldProps) {
  const { styles } = useControlVariant({ control: 'FormInputNumberField', variant, baseStyles });
  const { hasFocus, inputRef, focusHandlers } = useFocusState({ onFocus, onBlur });
  // `value` is text, so "0" counts as filled and keeps the label up, while an empty string does
  // not.
  const showLabel = !!label && (hasFocus || !!inputProps.value || forceLabelVisible);
  // The error look waits for blur, so the label and row don't turn to it while a number is being
  // typed.
  const errorShown = hasError && !hasFocus;
  // This is false for an editable field, and style lists ignore false. On the input it comes after
  // the caller's `style`, so a colour given there doesn't survive in a field that can't be edited.
  const dimmed = !isEditable && styles.disabledText;

  // The error look replaces the list instead of adding to it: a field that is both in error and
  // not editable gets no disabled outline. No focus style is lost, because `errorShown` already
  // requires the field to be without focus.
  const rowStyle = errorShown
    ? [styles.row, styles.errorState]
    : [
        styles.row,
        !isEditable && styles.disabledOutline,
        hasFocus && styles.focusedState,
        hasFocus && focusStateOverride,
      ];

  // A press anywhere in the tappable area focuses the input, and the label ignores touches so that
  // it doesn't block such a press. In the label's list later entries win: blurred with an error,
  // it first takes the disabled colour and then the error label style.
  return (
    <FormFieldFrame
      styles={styles}
      isEditable={isEditable}
      hasError={hasError}
      hasFocus={hasFocus}
      errorText={errorText}
      overrideErrorConfig={overrideErrorConfig}
      containerStyle={containerStyleOverride}
      tappableAreaStyle={tappableAreaStyleOverride}
      onPress={() => inputRef.current?.focus()}>
      {showLabel ? (
        <View pointerEvents="none" style={styles.inputLabelContainer}>
          <InputLabel
            numberOfLines={1}
            maxFontSizeMultiplier={1.2}
            style={[
              hasFocus && styles.focusedLabel,
              styles.label,
              formInputLabelStyleOverride,
              dimmed,
              !hasFocus && styles.disabledText,
              errorShown && styles.errorLabel,
            ]}>
            {label}
          </InputLabel>
        </View>
      ) : null}
      <View style={rowStyle}>
        {prefix ? <Body1 style={[styles.prefix, dimmed]}>{prefix}</Body1> : null}
        <NumberInput
          underlineColorAndroid="transparent"
          ref={inputRef}
          allowNull={allowNull}
          placeholder={hasFocus ? '' : (label ?? '')}
          placeholderTextColor={KVColors.TextSecondary}
          maxLength={100}
          autoCapitalize="none"
          textContentType="none"
          maxDecimals={maxDecimals}
          onChangeNumber={onChangeNumber}
          minValue={minValue}
          maxValue={maxValue}
          {...inputProps}
          {...focusHandlers}
          style={[
            styles.input,
            style,
            dimmed,
            hasFocus && styles.focusedText,
            prefix ? styles.justifyInputLeft : undefined,
            postfix ? styles.justifyInputRight : undefined,
          ]}
          maxFontSizeMultiplier={1.5}
        />
        {postfix ? (
          <Body1 maxFontSizeMultiplier={1.5} style={[styles.postfix, dimmed]}>
            {postfix}
          </Body1>
        ) : null}
      </View>
    </FormFieldFrame>
  );
}
