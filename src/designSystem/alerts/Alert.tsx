/*
 * Supplies the roomier spacing for the shared `AlertBox`, which lays the severity and presentation
 * styles over this base sheet and does the drawing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AlertBox, type AlertProps } from './AlertBox';

const baseStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 4,
    marginVertical: 16,
  },
  iconContainer: {},
  icon: { fontSize: 22, opacity: 0.9 },
  actionContainer: { flexDirection: 'row', flex: 1 },
  textContainer: { flexGrow: 1, flexShrink: 1 },
  text: { marginLeft: 8 },
  actionDetail: { marginRight: 32, marginTop: 16 },
});

/** An inline message box by severity and presentation. */
export function Alert(props: AlertProps) {
  // `baseStyles` follows the spread, so nothing in the props can replace the sheet.
  return <AlertBox {...props} baseStyles={baseStyles} />;
}
