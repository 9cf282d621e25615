import React from 'react';
import { View } from 'react-native';
import { GoToPremiumUpgradeOptions } from '@/designSystem/premium/goToPremiumUpgrade';
import { PremiumBadgeMessage } from '@/designSystem/premium/PremiumBadgeMessage';
import { PremiumUpgradeCTA } from '@/designSystem/premium/PremiumUpgradeCTA';
import { upgradeMessage } from './pairingRules';
import { PairUnpairWorkoutModalStyles as styles } from './PairUnpairWorkoutModalStyles';

/** Why pairing is off on the phone: a coach is told to upgrade the athlete, an athlete gets the button. */
export function PairingUpgradeBox({ isCoach }: { isCoach: boolean }) {
  return (
    <View style={styles.upgradeBox} testID="pairing-upgrade-box">
      {isCoach ? (
        <PremiumBadgeMessage upgradeMessage={upgradeMessage(true)} />
      ) : (
        <PremiumUpgradeCTA
          upgradeMessage={upgradeMessage(false)}
          sourcePage={GoToPremiumUpgradeOptions.PersonalRecords}
        />
      )}
    </View>
  );
}
