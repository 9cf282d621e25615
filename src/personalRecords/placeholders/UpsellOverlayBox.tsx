import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { ColorUtils, KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';

/** What a dimmed feature says about itself, and its one way on. */
export type OverlayUpsell = {
  overlaidComponentTitle: string;
  overlaidComponentSubtitle: string;
  onPress: () => void;
  hideUpgradeButton: boolean;
};

type UpsellOverlayBoxProps = {
  upsell: OverlayUpsell;
  style?: StyleProp<ViewStyle>;
  /** The overlay is `<prefix>-overlay`, its button `<prefix>-learn-more`. */
  testIDPrefix: string;
};

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: ColorUtils.hexToRgbA(KVColors.BackgroundDefault, 0.8),
    padding: PADDING_INCREMENT * 2,
    gap: PADDING_INCREMENT,
    alignItems: 'center',
  },
  title: { fontSize: 18, textAlign: 'center', color: KVColors.TextPrimary, ...Typography.bold700 },
  subtitle: { fontSize: 16, textAlign: 'center', color: KVColors.TextPrimary },
});

/** The box over a dimmed feature: why it is dimmed, and "Learn More" unless the viewer cannot upgrade. */
export function UpsellOverlayBox({ upsell, style, testIDPrefix }: UpsellOverlayBoxProps) {
  return (
    <View style={[styles.box, style]} testID={`${testIDPrefix}-overlay`}>
      <Text style={styles.title}>{upsell.overlaidComponentTitle}</Text>
      <Text style={styles.subtitle}>{upsell.overlaidComponentSubtitle}</Text>
      {upsell.hideUpgradeButton ? null : (
        <Button
          text={LocalizedStrings.Learn_More}
          variant="contained"
          size="large"
          onPress={upsell.onPress}
          testID={`${testIDPrefix}-learn-more`}
        />
      )}
    </View>
  );
}
