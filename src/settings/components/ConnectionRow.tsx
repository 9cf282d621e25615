import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Overline, Subtitle2 } from '@/designSystem/typography';
import { ExternalLinkIcon } from './icons/ExternalLinkIcon';

export const TestID = 'deviceConnectionRow';

export type ConnectionRowProps = {
  icon: ReactNode;
  title?: string;
  showPremium: boolean;
  linkIcon?: ReactNode;
  onPress: () => void;
};

/** One partner of the connections list, under its wordmark. */
export function ConnectionRow({ icon, title, showPremium, linkIcon, onPress }: ConnectionRowProps) {
  return (
    <Touchable testID={TestID} onPress={onPress} style={styles.row}>
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.title}>{title ? <Subtitle2>{title}</Subtitle2> : null}</View>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2 * PADDING_INCREMENT,
    gap: PADDING_INCREMENT,
  },
  iconBox: { backgroundColor: KVColors.White100p, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1 },
  badge: {
    backgroundColor: KVColors.Blue50p,
    borderRadius: 8,
    paddingHorizontal: PADDING_INCREMENT,
    paddingVertical: PADDING_INCREMENT / 4,
  },
  badgeText: { color: KVColors.Blue500p },
});
