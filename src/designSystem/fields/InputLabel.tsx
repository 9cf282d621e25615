/*
 * Draws a field's label as a `Paragraph` at font size 12, which the caller's style can override
 * because it comes last.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, type ParagraphProps } from '../typography';

export const InputLabelStyles = StyleSheet.create({
  text: { fontSize: 12 },
});

/** The floating label of a form field. */
export function InputLabel({ style, ...props }: ParagraphProps) {
  return <Paragraph {...props} style={[InputLabelStyles.text, style]} />;
}
