import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MedalIcon } from '@/designSystem/drawings/MedalIcon';
import { H6, Overline } from '@/designSystem/typography';
import type { ShareStatistic } from './shareCardModel';

export type ShareStatisticViewProps = {
  statistic: ShareStatistic;
  headingStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** The medal drawn before the value of the peaks statistic. */
  medalColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** One statistic of a share card: its heading over its value; the peaks count follows a medal. */
export function ShareStatisticView({
  statistic,
  headingStyle,
  valueStyle,
  medalColor,
  style,
}: ShareStatisticViewProps) {
  return (
    <View style={style} testID={`share-stat:${statistic.key}`}>
      <Overline allowFontScaling={false} style={headingStyle}>
        {statistic.heading}
      </Overline>
      <View style={styles.valueRow}>
        {statistic.key === 'peaks' && medalColor ? <MedalIcon height={22} color={medalColor} /> : null}
        <H6 allowFontScaling={false} style={[statistic.key === 'peaks' && styles.afterMedal, valueStyle]}>
          {statistic.value}
        </H6>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  afterMedal: { marginLeft: 4 },
});
