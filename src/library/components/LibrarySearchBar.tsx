/*
 * Draws a rounded search field with a magnifier, the input and a button to clear it. The text
 * lives with the caller: typing and clearing are only reported, and the field shows whatever value
 * comes back. Search terms are taken as typed, with correction and automatic capitals switched
 * off.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Touchable } from '@/designSystem/controls';
import { BaseTextInput } from '@/designSystem/fields/BaseTextInput';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';

export type LibrarySearchBarProps = {
  /**
   * The caller must store each reported text and pass it back here, or the input falls back to the
   * old value.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Separate from the text callback, so the caller decides what clearing involves; the field does
   * not report an empty text itself when the button is pressed.
   */
  onClearSearch: () => void;
};

const ICON_SIZE = 18;

/**
 * The radius of 21 is half the height of 42, which makes the ends full half circles; change the
 * two together. The input drops its own bottom border and vertical padding to fit inside.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 2 * PADDING_INCREMENT, paddingVertical: PADDING_INCREMENT },
  field: {
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 1.5 * PADDING_INCREMENT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVColors.OtherFilledInputBackground,
  },
  input: { flex: 1, borderBottomWidth: 0, marginHorizontal: PADDING_INCREMENT, paddingVertical: 0 },
});

/** The one search field of the library screens. */
export function LibrarySearchBar({ value, onChangeText, onClearSearch }: LibrarySearchBarProps) {
  // The clear button exists only while there is text. The comparison is with the empty string and
  // nothing is trimmed, so a single space already brings it up.
  return (
    <View style={styles.strip}>
      <View style={styles.field}>
        <MaterialDesignIcons name="magnify" size={ICON_SIZE} color={KVColors.ActionActive} />
        <BaseTextInput
          testID="library-search-input"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={LocalizedStrings.Search}
          placeholderTextColor={KVColors.TextDisabled}
          accessibilityLabel={LocalizedStrings.Search}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          allowFontScaling={false}
        />
        {value !== '' && (
          <Touchable testID="library-search-clear" onPress={onClearSearch} accessibilityRole="button">
            <MaterialDesignIcons name="close-circle" size={ICON_SIZE} color={KVColors.ActionActive} />
          </Touchable>
        )}
      </View>
    </View>
  );
}
