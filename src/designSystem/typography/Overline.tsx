/*
 * Draws small bold capitals; the upper case is applied by the style, so the text passed in stays
 * as written.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, type ParagraphProps } from './Paragraph';
import { Typography } from './Typography';

/**
 * Letter spacing follows the spread, so 1 holds whatever the bold style sets.
 */
export const OverlineStyles = StyleSheet.create({
  text: {
    fontSize: 12,
    lineHeight: 18,
    ...Typography.bold700,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});

export function Overline({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[OverlineStyles.text, style]} />;
}
