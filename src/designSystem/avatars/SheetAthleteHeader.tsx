/*
 * Resolves the current athlete's id, looks the athlete up by it, and draws the picture above a
 * one-line name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { useCurrentAthleteId } from '@/core/user/useCurrentAthleteId';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { Body2 } from '../typography';
import { Avatar } from './Avatar';

const styles = StyleSheet.create({
  header: { height: '25%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  name: { color: KVColors.TextPrimary, marginTop: PADDING_INCREMENT, marginHorizontal: PADDING_INCREMENT },
});

/** The current athlete's picture and full name at the top of the library's sheets. */
export function SheetAthleteHeader() {
  const { currentAthleteId } = useCurrentAthleteId();
  const { currentAthlete } = useCurrentAthlete(currentAthleteId);
  // While the athlete is unknown, the undefined url makes Avatar draw its placeholder and the name
  // falls back to an empty string, so the header still renders both parts.
  return (
    <View style={styles.header}>
      <Avatar url={currentAthlete?.avatarUrl} diameter={32} />
      <Body2 numberOfLines={1} style={styles.name}>
        {currentAthlete?.fullName ?? ''}
      </Body2>
    </View>
  );
}
