import React from 'react';
import { StyleSheet } from 'react-native';
import { KVColors } from '../theme';
import { Paragraph } from '../typography';

const styles = StyleSheet.create({ text: { fontSize: 16, color: KVColors.TextPrimary } });

/** The bare error line of a list that failed to load. */
export function ErrorView({ text }: { text: string }) {
  return <Paragraph style={styles.text}>{text}</Paragraph>;
}
