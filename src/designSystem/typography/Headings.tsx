/*
 * Six heading levels that share one bold style and differ only in size, from 28 down to 16. Each
 * passes its properties to the paragraph, which supplies the text colour and the limit on font
 * scaling. The caller's style comes last and so wins over the level's own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, type ParagraphProps } from './Paragraph';
import { Typography } from './Typography';

/**
 * Each call creates a separate sheet, so the exported styles can be used without the components.
 */
const heading = (fontSize: number) => StyleSheet.create({ text: { fontSize, ...Typography.bold700 } });

export const H1Styles = heading(28);
export const H2Styles = heading(24);
export const H3Styles = heading(22);
export const H4Styles = heading(20);
export const H5Styles = heading(18);
export const H6Styles = heading(16);

export function H1Text({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[H1Styles.text, style]} />;
}

export function H2Text({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[H2Styles.text, style]} />;
}

export function H3Text({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[H3Styles.text, style]} />;
}

export function H4({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[H4Styles.text, style]} />;
}

export function H5({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[H5Styles.text, style]} />;
}

export function H6({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[H6Styles.text, style]} />;
}
