/*
 * Lays out a card as an optional header row above its children. The header exists when a title or
 * a right-hand element is given, and the icon is drawn only beside a title, so an icon alone shows
 * nothing. Layout is reported to the caller only when both a callback and a key are present.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { H3Text } from '@/designSystem/typography';

export type SummaryCardProps = {
  title?: string;
  icon?: ReactElement;
  headerRight?: ReactElement;
  children?: ReactNode;
  /**
   * Gets the card's key with the event, so one handler can serve several cards.
   */
  onLayout?: (event: LayoutChangeEvent, locationKey: string) => void;
  locationKey?: string;
  compact?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  card: { backgroundColor: KVColors.BackgroundDefault, marginTop: 8, padding: 16 },
  compact: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  iconBox: { width: 32, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  title: { flex: 1 },
  headerRight: { marginLeft: 'auto', alignItems: 'flex-end' },
});

/** The frame of every card of the details page; a card with a location key reports where it lies. */
export function SummaryCard({
  title,
  icon,
  headerRight,
  children,
  onLayout,
  locationKey,
  compact = false,
  testID,
}: SummaryCardProps) {
  // An empty title still counts here, since only undefined is ruled out: with '' the row and its
  // bottom margin of 16 are drawn, but no title or icon inside.
  const hasHeader = title !== undefined || headerRight !== undefined;
  return (
    <View
      testID={testID}
      style={[styles.card, compact && styles.compact]}
      onLayout={onLayout && locationKey ? event => onLayout(event, locationKey) : undefined}>
      {hasHeader ? (
        <View style={styles.header}>
          {title ? (
            <>
              {icon ? <View style={styles.iconBox}>{icon}</View> : null}
              <H3Text numberOfLines={1} allowFontScaling={false} style={styles.title}>
                {title}
              </H3Text>
            </>
          ) : null}
          {headerRight ? <View style={styles.headerRight}>{headerRight}</View> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}
