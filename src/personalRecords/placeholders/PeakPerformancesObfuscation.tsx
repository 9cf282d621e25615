/*
 * Joins the upsell texts and action from the hook with the overlay box, and hands the result to
 * the dimming wrapper around the children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { ObfuscatedView } from './ObfuscatedView';
import { UpsellOverlayBox } from './UpsellOverlayBox';
import { usePeakPerformancesUpsell } from './usePeakPerformancesUpsell';

export type PeakPerformancesObfuscationProps = {
  isObfuscated: boolean;
  isPremiumAthlete: boolean;
  isAthlete: boolean;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  box: { marginHorizontal: PADDING_INCREMENT * 2 },
});

/** The dimmed Peak Performances with the box that says why and offers the one way on. */
export function PeakPerformancesObfuscation({
  isObfuscated,
  isPremiumAthlete,
  isAthlete,
  children,
}: PeakPerformancesObfuscationProps) {
  // The box starts a quarter of the way down the frame: a height of 844 gives a top margin of 211.
  const frame = useSafeAreaFrame();
  // Runs even when nothing is dimmed, because hooks must be called in the same order on each
  // render. The overlay element built from it is then simply not rendered.
  const upsell = usePeakPerformancesUpsell(isPremiumAthlete, isAthlete);
  const overlay = (
    <UpsellOverlayBox
      upsell={upsell}
      style={[styles.box, { marginTop: frame.height / 4 }]}
      testIDPrefix="peak-performances"
    />
  );
  return (
    <ObfuscatedView isObfuscated={isObfuscated} overlaidComponent={overlay}>
      {children}
    </ObfuscatedView>
  );
}
