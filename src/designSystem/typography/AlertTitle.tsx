import React from 'react';
import { StyleSheet } from 'react-native';
import { PADDING_INCREMENT } from '../layout';
import { Body1, type Body1Props } from './Body';
import { Typography } from './Typography';

export const AlertTitleStyles = StyleSheet.create({
  text: {
    fontSize: 16,
    lineHeight: 22,
    ...Typography.bold500,
    letterSpacing: 0.15,
    paddingBottom: PADDING_INCREMENT / 2,
  },
});

// Alert boxes have a fixed height budget, so their titles do not follow the system font scale.
export function AlertTitle({ style, allowFontScaling = false, ...props }: Body1Props) {
  return <Body1 {...props} allowFontScaling={allowFontScaling} style={[AlertTitleStyles.text, style]} />;
}
