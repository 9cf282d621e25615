/*
 * Shows a sport's icon with its localized name, both as the whole bottom line of the overview and
 * as the left end of the icon row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { KVColors } from '@/designSystem/theme';
import { Subtitle2 } from '@/designSystem/typography';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: KVColors.Black100p, marginLeft: 4 },
});

/** The sport's picture and name, side by side. */
export function SportCaption({ sportType }: { sportType: number }) {
  // The icon is 24 high, the same as the icon row's expanded height; anything taller would be
  // clipped there.
  return (
    <View style={styles.row} testID="sport-caption">
      <SportTypeIcon sportType={sportType} height={24} colorOverride={KVColors.ActionActive} />
      <Subtitle2 allowFontScaling={false} style={styles.name}>
        {SportTypeUtils.localizedString(sportType)}
      </Subtitle2>
    </View>
  );
}
