/*
 * Shows the current choice as a pressable field and, once pressed, opens a modal with the choices:
 * SelectOptionsOverlay on Android, the native Picker elsewhere. The chosen value belongs to the
 * caller; the component keeps only whether the modal is open. Both lists report through choose,
 * which hands the value to onChange and closes the modal. Opening can itself report a value when
 * none is set yet, so onChange may fire before the user has picked anything.
 */
import { Picker } from '@react-native-picker/picker';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { Touchable, useControlVariant } from '../controls';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { Body1, Body1Styles, HelperText, Subtitle2 } from '../typography';
import { SelectOptionsOverlay, type SelectOption } from './SelectOptionsOverlay';

export type SelectOverrideStyles = {
  /**
   * Applied to the title, the shown value, the arrow icon and the wheel's items; its colour also
   * becomes the colour of the field's bottom border.
   */
  text?: StyleProp<TextStyle>;
  spinnerContainer?: StyleProp<ViewStyle>;
  spinner?: StyleProp<ViewStyle>;
};

export type SelectProps<Value> = {
  /**
   * Used twice: as the label above the field, and as the text inside the field while no option
   * matches.
   */
  title?: string;
  /**
   * Compared with the option values by strict equality, so an object value must be the same
   * instance as the one in options.
   */
  selectedValue?: Value | null;
  onChange: (value: Value) => void;
  options: readonly SelectOption<Value>[];
  hasError?: boolean;
  /**
   * Shown only together with hasError, and only while the modal is closed.
   */
  errorText?: string;
  overrideStyles?: SelectOverrideStyles;
  variant?: 'standard' | 'filled' | 'outlined';
  /**
   * Base for the ids of the inner parts: "unit" gives "unit_error" for the error text and, on the
   * wheel, "unit_picker" and "unit_kg" for an option with the value "kg". Without it those parts
   * get no id.
   */
  testID?: string;
};

/**
 * The backdrop fills the screen and places the choices: centred on Android, at the bottom edge
 * elsewhere.
 */
const baseStyles = StyleSheet.create({
  formInputContainer: { justifyContent: 'flex-end' },
  centeredView: { flex: 1 },
  label: { color: KVColors.TextSecondary },
  spinnerContainer: {
    flex: 1,
    justifyContent: IS_ANDROID ? 'center' : 'flex-end',
    backgroundColor: KVColors.Black30p,
  },
  spinner: {
    backgroundColor: KVColors.BackgroundDefault,
    borderRadius: PADDING_INCREMENT,
    opacity: 1,
    paddingBottom: PADDING_INCREMENT,
  },
  dropdown: {
    borderBottomWidth: 1,
    paddingVertical: PADDING_INCREMENT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  errorState: { borderBottomColor: KVColors.ErrorMain, color: KVColors.ErrorMain },
  error: {
    borderBottomColor: KVColors.ErrorMain,
    color: KVColors.ErrorMain,
    paddingTop: PADDING_INCREMENT / 2,
  },
});

/** Picks one value of a fixed list: a centred list on Android, the system wheel on iOS. */
export function Select<Value>({
  title,
  selectedValue,
  onChange,
  options,
  hasError = false,
  errorText,
  overrideStyles,
  variant = 'standard',
  testID,
}: SelectProps<Value>) {
  // The styles used below come from the hook, not straight from baseStyles; errorLabel, for one,
  // is not declared above.
  const { styles } = useControlVariant({ control: 'Select', variant, baseStyles });
  const [open, setOpen] = useState(false);
  // Hidden while the modal is open, so the error returns only if the caller still reports it once
  // the choice is over.
  const errorShown = hasError && !open && !!errorText;
  // Undefined when nothing matches; the field then shows the title and allows less font
  // enlargement, 1.3 instead of 2.
  const selected = options.find(option => option.value === selectedValue);
  // Flattened because the override may be a nested array of styles. The colour is applied last on
  // the border, so it wins over the error colour.
  const textColor = StyleSheet.flatten(overrideStyles?.text)?.color;

  const press = () => {
    setOpen(true);
    // Undefined for an empty options list, in which case the modal opens and nothing is reported.
    // With options A and B and no value, opening reports A at once, and closing by the back button
    // does not take it back.
    const [first] = options;
    // A select without a value takes its first option as soon as it is opened.
    if ((selectedValue === undefined || selectedValue === null) && first) {
      onChange(first.value);
    }
  };
  // A single pick both reports and closes; there is no separate confirmation step.
  const choose = (value: Value) => {
    onChange(value);
    setOpen(false);
  };

  return (
    <View>
      <Touchable style={styles.formInputContainer} testID={testID} onPress={press}>
        {title !== undefined ? (
          <Subtitle2
            numberOfLines={1}
            style={[styles.label, overrideStyles?.text, errorShown && styles.errorLabel]}>
            {title}
          </Subtitle2>
        ) : null}
        <View
          style={[
            styles.dropdown,
            errorShown && styles.errorState,
            textColor ? { borderBottomColor: textColor } : undefined,
          ]}>
          <Body1 style={overrideStyles?.text} maxFontSizeMultiplier={selected ? 2 : 1.3}>
            {selected ? selected.label : (title ?? '')}
          </Body1>
          <MaterialDesignIcons
            name="menu-down"
            size={24}
            color={KVColors.TextPrimary}
            style={overrideStyles?.text}
          />
        </View>
      </Touchable>
      {errorShown ? (
        <HelperText style={styles.error} testID={testID === undefined ? undefined : `${testID}_error`}>
          {errorText}
        </HelperText>
      ) : null}
      {open ? (
        <Modal
          visible
          animationType="fade"
          transparent
          onRequestClose={() => setOpen(false)}
          onDismiss={() => setOpen(false)}>
          <View style={styles.centeredView}>
            {/* A tap beside the choices does nothing. */}
            <Touchable activeOpacity={1} style={[styles.spinnerContainer, overrideStyles?.spinnerContainer]}>
              {IS_ANDROID ? (
                <SelectOptionsOverlay
                  options={options}
                  selectedValue={selectedValue ?? undefined}
                  onValueChange={choose}
                />
              ) : (
                <Picker
                  accessible
                  testID={testID === undefined ? undefined : `${testID}_picker`}
                  selectedValue={selectedValue ?? undefined}
                  itemStyle={[Body1Styles.text, overrideStyles?.text] as StyleProp<TextStyle>}
                  style={[styles.spinner, overrideStyles?.spinner] as StyleProp<TextStyle>}
                  // The browser's list reports the option's text form ("null" for a null value); the
                  // index finds the value itself.
                  onValueChange={(value, index) => {
                    // Falls back to the reported value when the index points at no option. With
                    // options [null, 5], index 0 yields null itself even where the reported value
                    // is the text "null".
                    const option = options[index];
                    choose(option ? option.value : (value as Value));
                  }}>
                  {options.map(option => (
                    <Picker.Item
                      key={String(option.value)}
                      label={option.label}
                      value={option.value}
                      testID={testID === undefined ? undefined : `${testID}_${String(option.value)}`}
                    />
                  ))}
                </Picker>
              )}
            </Touchable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
