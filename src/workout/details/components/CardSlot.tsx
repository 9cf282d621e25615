import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { Caption } from '@/designSystem/typography';
import { SummaryCard } from './SummaryCard';

const styles = StyleSheet.create({
  slot: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: KVColors.OtherOutlinedBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: KVColors.TextSecondary },
});

/** The dashed frame of a part not built yet, named for tests and the preview. */
export function SlotFrame({
  name,
  testID,
  style,
}: {
  name: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.slot, style]}>
      <Caption style={styles.name}>{name}</Caption>
    </View>
  );
}

/** The place of a card that is not built yet: an empty dashed frame, marked for tests and the preview. */
export function CardSlot({ card }: { card: string }) {
  return (
    <SummaryCard testID={`card-slot-${card}`}>
      <SlotFrame name={card} />
    </SummaryCard>
  );
}
