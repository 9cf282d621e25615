import React from 'react';
import { StyleSheet } from 'react-native';
import { Body1, type Body1Props } from './Body';
import { Typography } from './Typography';

export const PlainAlertTitleStyles = StyleSheet.create({
  text: {
    fontSize: 16,
    lineHeight: 22,
    ...Typography.bold500,
    letterSpacing: 0.15,
  },
});

/**
 * An alert title without the gap under it. Alert boxes have a fixed height budget, so their titles do
 * not follow the system font scale.
 */
export function PlainAlertTitle({ style, allowFontScaling = false, ...props }: Body1Props) {
  return <Body1 {...props} allowFontScaling={allowFontScaling} style={[PlainAlertTitleStyles.text, style]} />;
}
