/*
 * Shows the avatar and name of the host's current athlete under a caption. It takes no props: the
 * id comes from one hook and feeds a second one that supplies the athlete.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { useCurrentAthleteId } from '@/core/user/useCurrentAthleteId';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body2, Overline } from '@/designSystem/typography';

const styles = StyleSheet.create({
  heading: { color: KVColors.TextPrimary, marginBottom: PADDING_INCREMENT },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: PADDING_INCREMENT },
});

/** The athlete a coach works for: the host's current athlete. */
export function SelectedAthlete() {
  // The order matters, since the second hook needs the id from the first. When the current athlete
  // changes, the view follows without the parent doing anything.
  const { currentAthleteId } = useCurrentAthleteId();
  const { currentAthlete } = useCurrentAthlete(currentAthleteId);
  // Until an athlete is there, the avatar gets no address and the name is empty, while the caption
  // and the row stay in place.
  return (
    <View testID="selected-athlete">
      <Overline style={styles.heading}>{LibraryLocalizedStrings.SelectedAthlete}</Overline>
      <View style={styles.row}>
        <Avatar url={currentAthlete?.avatarUrl} diameter={32} />
        <Body2 style={styles.name}>{currentAthlete?.fullName ?? ''}</Body2>
      </View>
    </View>
  );
}
