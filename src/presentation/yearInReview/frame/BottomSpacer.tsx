import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Takes the height that is left, so the content above it sits at the top of the card. */
export function BottomSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
