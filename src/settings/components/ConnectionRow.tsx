/*
 * Draws one pressable entry of the connections list, from the partner's icon at the start to a
 * link icon at the end. It holds no state and leaves the meaning of a press to the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Overline, Subtitle2 } from '@/designSystem/typography';
import { ExternalLinkIcon } from './icons/ExternalLinkIcon';
import { settingsRowStyles } from './settingsRowStyles';

/**
 * Shared by all rows of this kind, and the same string as in DeviceConnectionRow, so the id alone
 * does not tell rows apart.
 */
export const TestID = 'deviceConnectionRow';

export type ConnectionRowProps = {
  icon: ReactNode;
  /**
   * Without a title its container is still drawn and keeps its place in the row.
   */
  title?: string;
  showPremium: boolean;
  /**
   * When undefined or null it gives way to the external link icon; passing false leaves the place
   * empty, since ?? does not replace false.
   */
  linkIcon?: ReactNode;
  onPress: () => void;
};

/** One partner of the connections list, under its wordmark. */
export function ConnectionRow({ icon, title, showPremium, linkIcon, onPress }: ConnectionRowProps) {
  return (
    <Touchable testID={TestID} onPress={onPress} style={settingsRowStyles.connection}>
      <View style={styles.iconBox}>{icon}</View>
      <View style={settingsRowStyles.connectionTitle}>{title ? <Subtitle2>{title}</Subtitle2> : null}</View>
      {showPremium ? (
        <View style={styles.badge}>
          <Overline style={styles.badgeText}>{LocalizedStrings.Premium}</Overline>
        </View>
      ) : null}
      {linkIcon ?? <ExternalLinkIcon height={20} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  iconBox: { backgroundColor: KVColors.White100p, justifyContent: 'center', alignItems: 'center' },
  badge: {
    backgroundColor: KVColors.Blue50p,
    borderRadius: 8,
    paddingHorizontal: PADDING_INCREMENT,
    paddingVertical: PADDING_INCREMENT / 4,
  },
  badgeText: { color: KVColors.Blue500p },
});
