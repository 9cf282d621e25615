/*
 * Draws a large text button, inset from both sides by one padding step; it keeps no state, and the
 * caller supplies both its text and what a press does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';

const styles = StyleSheet.create({ inset: { marginHorizontal: PADDING_INCREMENT } });

export type HowDidYouFeelButtonProps = { showRPEModal: () => void; buttonText: string };

/** The text button that opens the feel and RPE survey. */
export function HowDidYouFeelButton({ showRPEModal, buttonText }: HowDidYouFeelButtonProps) {
  return (
    <Button
      variant="text"
      size="large"
      testID="howDidYouFeel"
      text={buttonText}
      buttonStyle={styles.inset}
      onPress={() => showRPEModal()}
    />
  );
}
