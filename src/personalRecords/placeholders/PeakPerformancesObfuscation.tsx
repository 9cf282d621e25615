import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { ColorUtils, KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import { ObfuscatedView } from './ObfuscatedView';
import { usePeakPerformancesUpsell } from './usePeakPerformancesUpsell';

export type PeakPerformancesObfuscationProps = {
  isObfuscated: boolean;
  isPremiumAthlete: boolean;
  isAthlete: boolean;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: ColorUtils.hexToRgbA(KVColors.BackgroundDefault, 0.8),
    padding: PADDING_INCREMENT * 2,
    marginHorizontal: PADDING_INCREMENT * 2,
    gap: PADDING_INCREMENT,
    alignItems: 'center',
  },
  title: { fontSize: 18, textAlign: 'center', color: KVColors.TextPrimary, ...Typography.bold700 },
  subtitle: { fontSize: 16, textAlign: 'center', color: KVColors.TextPrimary },
});

/** The dimmed Peak Performances with the box that says why and offers the one way on. */
export function PeakPerformancesObfuscation({
  isObfuscated,
  isPremiumAthlete,
  isAthlete,
  children,
}: PeakPerformancesObfuscationProps) {
  const frame = useSafeAreaFrame();
  const upsell = usePeakPerformancesUpsell(isPremiumAthlete, isAthlete);
  const overlay = (
    <View style={[styles.box, { marginTop: frame.height / 4 }]} testID="peak-performances-overlay">
      <Text style={styles.title}>{upsell.overlaidComponentTitle}</Text>
      <Text style={styles.subtitle}>{upsell.overlaidComponentSubtitle}</Text>
      {upsell.hideUpgradeButton ? null : (
        <Button
          text={LocalizedStrings.Learn_More}
          variant="contained"
          size="large"
          onPress={upsell.onPress}
          testID="peak-performances-learn-more"
        />
      )}
    </View>
  );
  return (
    <ObfuscatedView isObfuscated={isObfuscated} overlaidComponent={overlay}>
      {children}
    </ObfuscatedView>
  );
}
