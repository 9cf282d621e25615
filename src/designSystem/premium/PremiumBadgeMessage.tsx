/*
 * Draws a title row, made of the badge shape, a vertical divider and the localized word for
 * premium, with a message below it. It holds no state and handles no presses, so it can stand
 * alone or inside PremiumUpgradeCTA.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscLocalizedStrings } from '@/core/localization/MiscLocalizedStrings';
import { VectorShape } from '../drawings/VectorShape';
import { PADDING_INCREMENT } from '../layout';
import { VerticalDivider } from '../surfaces';
import { KVColors } from '../theme';
import { Body2, Subtitle1 } from '../typography';
import { PREMIUM_BADGE_SHAPE } from './premiumBadgeShape';

export type PremiumBadgeMessageProps = {
  /**
   * Left out or undefined, it falls back to the localized upgrade text, so a caller can pass its
   * own optional prop straight through.
   */
  upgradeMessage?: string;
  /**
   * Goes on the outer view; the badge keeps its own fixed id, "premium-badge".
   */
  testId?: string;
};

/**
 * The title's flex of 1 gives it the width left over by the badge and the divider.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  divider: { height: '80%', marginHorizontal: PADDING_INCREMENT / 2 },
  title: { flex: 1 },
  message: {
    color: KVColors.TextSecondary,
    marginTop: PADDING_INCREMENT / 2,
    marginBottom: 2 * PADDING_INCREMENT,
  },
});

/** The premium badge, the word for premium and a message under them. */
export function PremiumBadgeMessage({
  upgradeMessage = MiscLocalizedStrings.UpgradeToPremium,
  testId,
}: PremiumBadgeMessageProps) {
  return (
    <View testID={testId}>
      <View style={styles.titleRow}>
        <VectorShape
          asset={PREMIUM_BADGE_SHAPE}
          height={12}
          color={KVColors.PrimaryDark}
          testID="premium-badge"
        />
        <VerticalDivider thickness={1} color={KVColors.OtherDivider} style={styles.divider} />
        <Subtitle1 allowFontScaling={false} style={styles.title}>
          {LocalizedStrings.Premium}
        </Subtitle1>
      </View>
      <Body2 allowFontScaling={false} style={styles.message}>
        {upgradeMessage}
      </Body2>
    </View>
  );
}
