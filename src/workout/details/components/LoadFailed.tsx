/*
 * Draws the error text of a failed read as one pressable area, so a tap anywhere on the padded box
 * calls `onRetry`; it keeps no state, so the caller decides when it shows and what is read again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center' },
  text: { color: KVColors.PrimaryMain, textAlign: 'center' },
});

/** A read that failed: "Something went wrong. Please try again." — pressing it reads again. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }) {
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onRetry} style={styles.box}>
      <Paragraph style={styles.text}>{LocalizedStrings.Error_Message}</Paragraph>
    </Touchable>
  );
}
