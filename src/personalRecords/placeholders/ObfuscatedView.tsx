/*
 * Wraps content so that it can be shown faded and out of reach of touches, with another component
 * on top.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ObfuscatedViewProps = {
  isObfuscated: boolean;
  overlaidComponent?: ReactNode;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { flex: 1, opacity: 0.35 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

/** Dims its children and lays the overlay over the same area; unchanged when not obfuscated. */
export function ObfuscatedView({ isObfuscated, overlaidComponent, children }: ObfuscatedViewProps) {
  // The fragment adds no view, so the children lay out directly in the parent. Switching the flag
  // changes the root element, which remounts them.
  if (!isObfuscated) {
    return <>{children}</>;
  }
  // The overlay is a sibling of the dimmed view, not its child, so it keeps full opacity and its
  // buttons still take touches.
  return (
    <View style={styles.fill}>
      <View style={styles.dimmed} pointerEvents="none" testID="obfuscated-content">
        {children}
      </View>
      {overlaidComponent ? <View style={styles.overlay}>{overlaidComponent}</View> : null}
    </View>
  );
}
