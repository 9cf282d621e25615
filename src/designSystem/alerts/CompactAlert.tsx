import React from 'react';
import { StyleSheet } from 'react-native';
import { AlertBox, type AlertProps } from './AlertBox';

// Stretched rather than centred, so the icon stays at the top of a tall message.
const baseStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 4,
    margin: 0,
  },
  iconContainer: { paddingVertical: 8, paddingRight: 12, paddingLeft: 0 },
  icon: { fontSize: 22, opacity: 0.9 },
  actionContainer: { flexDirection: 'row', flex: 1 },
  textContainer: { flexGrow: 1, flexShrink: 1, paddingVertical: 8, paddingHorizontal: 0 },
  text: {},
  actionDetail: { paddingTop: 8, paddingLeft: 16 },
});

/** `Alert` with tighter spacing and no outer margin. */
export function CompactAlert(props: AlertProps) {
  return <AlertBox {...props} baseStyles={baseStyles} />;
}
