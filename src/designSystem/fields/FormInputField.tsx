/*
 * Renders a text input whose label moves between two places: inside the input as a placeholder, or
 * above it once there is focus or a value. Focus comes from `useFocusState` and drives the label,
 * the placeholder, the row style and whether an error may show. `FormFieldFrame` surrounds this
 * with the tappable area, the input line and the error text, all styled from the one sheet that
 * `useControlVariant` returns.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable, useControlVariant } from '../controls';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { FormFieldFrame } from './FormFieldFrame';
import type { OverrideErrorConfig } from './InputErrorText';
import { InputLabel } from './InputLabel';
import { useFocusState, type FocusEvent } from './useFocusState';

export type FormInputVariant = 'standard' | 'filled' | 'outlined';

/**
 * `ref` is left out because the field attaches its own `inputRef`, and the focus callbacks are
 * declared again with the event type of `useFocusState`.
 */
export type FormInputFieldProps = Omit<BaseTextInputProps, 'ref' | 'onFocus' | 'onBlur'> & {
  label?: string;
  secureTextEntry?: boolean;
  hasError?: boolean;
  errorText?: string;
  overrideErrorConfig?: OverrideErrorConfig;
  tappableAreaStyleOverride?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  isEditable?: boolean;
  variant?: FormInputVariant;
  testID?: string;
};

/**
 * On Android the label's bottom margin is negative, which pulls the row up towards it, and the row
 * has a fixed height of 40; other platforms use a positive margin and let the row size itself.
 */
const baseStyles = StyleSheet.create({
  formInputContainer: { height: 75, justifyContent: 'flex-end' },
  label: { marginBottom: Platform.OS === 'android' ? -1.5 * PADDING_INCREMENT : PADDING_INCREMENT },
  focusedText: { color: KVColors.PrimaryMain },
  inputLineFocused: { backgroundColor: KVColors.PrimaryMain },
  inputLineError: { backgroundColor: KVColors.ErrorMain },
  errorText: { color: KVColors.ErrorMain, paddingTop: PADDING_INCREMENT / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...(Platform.OS === 'android' ? { height: 40 } : {}),
  },
  input: { flex: 1, borderBottomWidth: 0 },
  secureToggle: { marginHorizontal: 5, justifyContent: 'center' },
});

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** A text field of the forms, with a floating label, an input line and an error line. */
export function FormInputField({
  label,
  secureTextEntry = false,
  hasError = false,
  errorText = '',
  overrideErrorConfig = null,
  tappableAreaStyleOverride,
  onFocus,
  onBlur,
  isEditable = true,
  variant = 'standard',
  testID,
  style,
  ...inputProps
}: FormInputFieldProps) {
  const { styles } = useControlVariant({ control: 'FormInputField', variant, baseStyles });
  // The caller's callbacks go in through the hook because `focusHandlers` is spread on the input
  // after the other props; the hook needs those events to keep `hasFocus` current.
  const { hasFocus, inputRef, focusHandlers } = useFocusState({ onFocus, onBlur });
  // Set once from the property; a later change of the property does not reset it.
  const [isTextHidden, setTextHidden] = useState(secureTextEntry);
  // With label "Name", no focus and an empty value, the placeholder shows "Name" and no label is
  // drawn; on focus the placeholder empties and the label appears. The check reads the `value`
  // prop, so the owner has to pass the text for the label to stay after blur.
  const showLabel = !!label && (hasFocus || !!inputProps.value);
  // An error stays hidden while the user types, matching the rule in `InputErrorText`. The frame
  // still gets the plain `hasError`, and its input line lays the focused style over the error
  // style.
  const errorShown = hasError && !hasFocus;

  // On the input, whatever stands before `inputProps` is a default the caller can replace, such as
  // the limit of 100 characters. `secureTextEntry` was taken out of those props above, so a caller
  // can't undo the eye toggle's `isTextHidden` through them.
  return (
    <FormFieldFrame
      styles={styles}
      isEditable={isEditable}
      hasError={hasError}
      hasFocus={hasFocus}
      errorText={errorText}
      overrideErrorConfig={overrideErrorConfig}
      errorTestID={testID === undefined ? undefined : `${testID}_error`}
      tappableAreaStyle={tappableAreaStyleOverride}
      hitSlop={NO_HIT_SLOP}>
      {showLabel ? (
        <InputLabel
          numberOfLines={1}
          style={[styles.label, hasFocus ? styles.focusedText : errorShown ? styles.errorLabel : undefined]}>
          {label}
        </InputLabel>
      ) : null}
      <View
        style={errorShown ? [styles.row, styles.errorState] : [styles.row, hasFocus && styles.focusedState]}>
        <BaseTextInput
          underlineColorAndroid="transparent"
          ref={inputRef}
          placeholder={hasFocus ? '' : (label ?? '')}
          placeholderTextColor={KVColors.TextPrimary}
          secureTextEntry={isTextHidden}
          maxLength={100}
          autoCapitalize="none"
          textContentType="none"
          {...inputProps}
          {...focusHandlers}
          style={[styles.input, style]}
          testID={testID}
        />
        {secureTextEntry ? (
          <Touchable
            testID="secureToggle"
            style={styles.secureToggle}
            onPress={() => setTextHidden(hidden => !hidden)}>
            <MaterialDesignIcons
              name={isTextHidden ? 'eye-off' : 'eye'}
              size={24}
              color={KVColors.ActionActive}
            />
          </Touchable>
        ) : null}
      </View>
    </FormFieldFrame>
  );
}
