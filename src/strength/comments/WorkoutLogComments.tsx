import React from 'react';
import { StyleSheet, View } from 'react-native';
import { H6Styles } from '@/designSystem/typography';
import { RecentComments } from '@/workout/details/comments/components/RecentComments';

const styles = StyleSheet.create({ section: { padding: 16 } });

/** The workout's recent comments on the log screen, under the log's smaller heading; no upsell here. */
export function WorkoutLogComments() {
  return (
    <View style={styles.section}>
      <RecentComments titleStyle={H6Styles.text} showTeaseNotifications={false} />
    </View>
  );
}
