import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Subtitle1 } from '@/designSystem/typography';
import { ForwardChevronIcon } from './icons/ForwardChevronIcon';

export const TestID = 'deviceConnectionRow';

export type DeviceConnectionRowProps = { icon: ReactNode; title: string; onPress: () => void };

/** A row of the older connections list. */
export function DeviceConnectionRow({ icon, title, onPress }: DeviceConnectionRowProps) {
  return (
    <Touchable testID={TestID} onPress={onPress} style={styles.row}>
      {icon}
      <Subtitle1 style={styles.title}>{title}</Subtitle1>
      <ForwardChevronIcon height={20} />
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
  title: { flex: 1 },
});
