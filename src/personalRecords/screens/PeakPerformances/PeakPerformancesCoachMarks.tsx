/*
 * Draws a dimmed layer with two icon-and-text hints and one button, or nothing at all. It keeps no
 * state: the parent owns the visibility, and a press on the button reports through onDone without
 * hiding the layer itself.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';

/**
 * Absolute with all four edges at 0, the layer fills its parent whatever the siblings take up, and
 * zIndex 10 lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: PADDING_INCREMENT * 3,
    gap: PADDING_INCREMENT * 4,
  },
  hint: { alignItems: 'center', gap: PADDING_INCREMENT },
  text: { color: KVColors.White100p, fontSize: 20, textAlign: 'center' },
});

/** Explains the page's two gestures over everything, until "Got it". */
export function PeakPerformancesCoachMarks({
  isVisible,
  onDone,
}: {
  isVisible: boolean;
  onDone: () => void;
}) {
  // Rendering null takes the layer out of the tree, so the page beneath gets its touches back.
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.layer} testID="peak-performances-coach-marks">
      <View style={styles.hint}>
        <MaterialDesignIcons name="gesture-tap" size={40} color={KVColors.White100p} />
        <Text style={styles.text}>{LocalizedStrings.Select_Peak_Coach_Text}</Text>
      </View>
      <View style={styles.hint}>
        <MaterialDesignIcons name="format-horizontal-align-left" size={40} color={KVColors.White100p} />
        <Text style={styles.text}>{LocalizedStrings.Remove_Peak_Coach_Text}</Text>
      </View>
      <Button
        text={LocalizedStrings.Got_it}
        variant="contained"
        size="large"
        onPress={onDone}
        testID="coach-marks-got-it"
      />
    </View>
  );
}
