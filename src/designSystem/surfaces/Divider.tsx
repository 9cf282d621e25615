/*
 * Draws thin separator lines, horizontal or vertical, in the theme's divider colour by default.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVColors } from '../theme';

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: KVColors.OtherDivider },
  vertical: { height: '100%' },
});

export function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last, so it can replace the height and the colour.
  return <View style={[styles.divider, style]} testID={testID} />;
}

export type VerticalDividerProps = {
  thickness?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A caller may change its height, never its width or colour. */
export function VerticalDivider({
  thickness = 1,
  color = KVColors.OtherDivider,
  style,
}: VerticalDividerProps) {
  // Later entries win: style can replace the full height, but thickness and color are applied
  // after it.
  return <View style={[styles.vertical, style, { width: thickness, backgroundColor: color }]} />;
}
