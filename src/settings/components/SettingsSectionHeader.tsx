/*
 * Draws a title band with an optional icon; the title takes all the free width and so pushes the
 * icon to the right edge.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Paragraph, Typography } from '@/designSystem/typography';

export type SettingsSectionHeaderProps = { title: string; rightIcon?: ReactNode };

/** The band above each group of settings rows. */
export function SettingsSectionHeader({ title, rightIcon }: SettingsSectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Paragraph style={styles.title}>{title}</Paragraph>
      {rightIcon}
    </View>
  );
}

/**
 * Typography.bold500 is spread before the colour, size and spacing so that these win over whatever
 * it sets. The capitals come from the style, so the title text itself stays as passed.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVColors.OtherFilledInputBackground,
    paddingHorizontal: 2 * PADDING_INCREMENT,
    paddingVertical: PADDING_INCREMENT,
  },
  title: {
    flex: 1,
    ...Typography.bold500,
    color: KVColors.TextSecondary,
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
