/*
 * Draws 12-point text in one of three looks. The caller's style comes after the variant here, so
 * it can override even the bold look.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, type ParagraphProps } from './Paragraph';
import { Typography } from './Typography';

export const CaptionStyles = StyleSheet.create({
  text: { fontSize: 12, fontFamily: 'Inter' },
  link: { fontSize: 12, fontFamily: 'Inter', textDecorationLine: 'underline' },
  bold: { fontSize: 12, ...Typography.bold700 },
});

export type CaptionProps = ParagraphProps & { variant?: string };

export function Caption({ style, variant, ...props }: CaptionProps) {
  // The variant is a plain string, so an unknown or missing one falls back to the regular text.
  const own =
    variant === 'link' ? CaptionStyles.link : variant === 'bold' ? CaptionStyles.bold : CaptionStyles.text;
  return <Paragraph {...props} style={[own, style]} />;
}
