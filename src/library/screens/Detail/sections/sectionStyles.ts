/*
 * Styles shared by the detail sections, so that their headings, rows, dividers and expand buttons
 * look alike; the fixed row height keeps rows equally tall whether or not they hold a button.
 */
import { StyleSheet } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';

export const sectionStyles = StyleSheet.create({
  heading: { color: KVColors.TextPrimary, marginBottom: PADDING_INCREMENT },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { ...Typography.bold700 },
  divider: { height: 1, backgroundColor: KVColors.OtherDivider },
  expand: { alignSelf: 'center', marginTop: PADDING_INCREMENT },
  expandText: { color: KVColors.PrimaryMain },
});
