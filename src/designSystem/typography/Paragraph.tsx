import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { KVColors } from '../theme';

export type ParagraphProps = TextProps;

export const ParagraphStyle = StyleSheet.create({
  text: {
    fontSize: 16,
    color: KVColors.TextPrimary,
    fontFamily: 'Inter',
  },
});

// Text may grow with the system font scale, but never past twice its size.
const DEFAULT_MAX_FONT_SCALE = 2;

export function Paragraph({
  style,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SCALE,
  ...props
}: ParagraphProps) {
  return (
    <Text {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[ParagraphStyle.text, style]} />
  );
}
