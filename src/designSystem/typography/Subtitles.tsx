/*
 * Two medium-weight text styles of 16 and 14 points on top of the paragraph. The caller's style is
 * applied last, and other text properties pass straight through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, type ParagraphProps } from './Paragraph';
import { Typography } from './Typography';

export const Subtitle1Styles = StyleSheet.create({ text: { fontSize: 16, ...Typography.bold500 } });
export const Subtitle2Styles = StyleSheet.create({ text: { fontSize: 14, ...Typography.bold500 } });

export function Subtitle1({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[Subtitle1Styles.text, style]} />;
}

export function Subtitle2({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[Subtitle2Styles.text, style]} />;
}
