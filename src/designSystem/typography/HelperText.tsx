import React from 'react';
import { StyleSheet } from 'react-native';
import { KVColors } from '../theme';
import { Paragraph, type ParagraphProps } from './Paragraph';

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 20, fontFamily: 'Inter', color: KVColors.TextPrimary },
});

/** The small line under a form field: its error or a short note. */
export function HelperText({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[styles.text, style]} />;
}
