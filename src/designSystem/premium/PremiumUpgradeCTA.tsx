/*
 * Places PremiumBadgeMessage above a contained button in the theme's secondary colours. The source
 * page travels from the props into the press handler, which passes it to the host.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '../controls';
import { KVColors } from '../theme';
import { goToPremiumUpgrade, type GoToPremiumUpgradeOption } from './goToPremiumUpgrade';
import { PremiumBadgeMessage } from './PremiumBadgeMessage';

export type PremiumUpgradeCTAProps = {
  /**
   * Passed on as it is; when undefined, PremiumBadgeMessage supplies its default text.
   */
  upgradeMessage?: string;
  sourcePage: GoToPremiumUpgradeOption;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  button: { backgroundColor: KVColors.SecondaryMain },
  buttonText: { color: KVColors.SecondaryContrast },
});

/** The premium message with a button that opens the host's upgrade screen. */
export function PremiumUpgradeCTA({ upgradeMessage, sourcePage, style }: PremiumUpgradeCTAProps) {
  // goToPremiumUpgrade runs on every drawing but only builds the handler; the host is called when
  // the button is pressed.
  return (
    <View style={style}>
      <PremiumBadgeMessage upgradeMessage={upgradeMessage} />
      <Button
        variant="contained"
        size="medium"
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        text={LocalizedStrings.Upgrade}
        onPress={goToPremiumUpgrade({ sourcePage })}
      />
    </View>
  );
}
