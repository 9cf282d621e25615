/*
 * Wraps the comparison in a view that can be dimmed, and pairs it with an overlay whose texts and
 * press action come from useRivaloUpsell.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SportType } from '@/core/sportTypes/SportType';
import { ObfuscatedView } from '../../placeholders/ObfuscatedView';
import { UpsellOverlayBox } from '../../placeholders/UpsellOverlayBox';
import { useRivaloUpsell } from './useRivaloUpsell';

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 16, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});

export type RivaloObfuscationProps = {
  sportType: SportType;
  isObfuscated: boolean;
  isPremiumAthlete: boolean;
  isAthlete: boolean;
  children?: ReactNode;
};

/** The dimmed comparison with the box that says why and offers the one way on. */
export function RivaloObfuscation({
  sportType,
  isObfuscated,
  isPremiumAthlete,
  isAthlete,
  children,
}: RivaloObfuscationProps) {
  const upsell = useRivaloUpsell(isPremiumAthlete, isAthlete, sportType);
  const overlay = <UpsellOverlayBox upsell={upsell} style={styles.box} testIDPrefix="rivalo" />;
  return (
    <ObfuscatedView isObfuscated={isObfuscated} overlaidComponent={overlay}>
      {children}
    </ObfuscatedView>
  );
}
