/*
 * Draws a localized caption with the given text below it. Both keep their size whatever font scale
 * the device is set to, and an empty description still leaves the caption on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { Body1, Overline } from '@/designSystem/typography';

const styles = StyleSheet.create({
  heading: { color: KVColors.TextPrimary, marginBottom: 16 },
});

/** A library workout's description under its caption. */
export function DescriptionSection({ description }: { description: string }) {
  return (
    <View testID="description-section">
      <Overline allowFontScaling={false} style={styles.heading}>
        {LocalizedStrings.Description}
      </Overline>
      <Body1 allowFontScaling={false}>{description}</Body1>
    </View>
  );
}
