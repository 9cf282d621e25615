import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { SportType } from '@/core/sportTypes/SportType';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { ColorUtils, KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import { ObfuscatedView } from '../../placeholders/ObfuscatedView';
import { useRivaloUpsell } from './useRivaloUpsell';

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 16,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: ColorUtils.hexToRgbA(KVColors.BackgroundDefault, 0.8),
    padding: PADDING_INCREMENT * 2,
    gap: PADDING_INCREMENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, textAlign: 'center', color: KVColors.TextPrimary, ...Typography.bold700 },
  subtitle: { fontSize: 16, textAlign: 'center', color: KVColors.TextPrimary },
});

export type RivaloObfuscationProps = {
  sportType: SportType;
  isObfuscated: boolean;
  isPremiumAthlete: boolean;
  isAthlete: boolean;
  children?: ReactNode;
};

/** The dimmed comparison with the box that says why and offers the one way on. */
export function RivaloObfuscation({
  sportType,
  isObfuscated,
  isPremiumAthlete,
  isAthlete,
  children,
}: RivaloObfuscationProps) {
  const upsell = useRivaloUpsell(isPremiumAthlete, isAthlete, sportType);
  const overlay = (
    <View style={styles.box} testID="rivalo-overlay">
      <Text style={styles.title}>{upsell.overlaidComponentTitle}</Text>
      <Text style={styles.subtitle}>{upsell.overlaidComponentSubtitle}</Text>
      {upsell.hideUpgradeButton ? null : (
        <Button
          text={LocalizedStrings.Learn_More}
          variant="contained"
          size="large"
          onPress={upsell.onPress}
          testID="rivalo-learn-more"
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
