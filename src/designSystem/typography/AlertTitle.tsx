/*
 * Adds half a padding increment below the plain alert title and leaves the rest to it. The
 * caller's style comes last, so it can change the gap.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PADDING_INCREMENT } from '../layout';
import type { Body1Props } from './Body';
import { PlainAlertTitle, PlainAlertTitleStyles } from './PlainAlertTitle';

export const AlertTitleStyles = StyleSheet.create({
  text: { ...PlainAlertTitleStyles.text, paddingBottom: PADDING_INCREMENT / 2 },
});

/** An alert title with the gap under it. */
export function AlertTitle({ style, ...props }: Body1Props) {
  return <PlainAlertTitle {...props} style={[AlertTitleStyles.text, style]} />;
}
