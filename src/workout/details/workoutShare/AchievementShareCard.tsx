/*
 * Draws a share card that presents a workout as an achievement. The model turns the workout and
 * the user's units into columns of statistics, and the card only lays them out next to the avatar.
 * Ribbon and trophy are placed absolutely over the band, outside the flow of the title and
 * columns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { User } from '@/core/user/User';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { TrophyIcon } from '@/designSystem/drawings/TrophyIcon';
import { KVColors } from '@/designSystem/theme';
import { H2Text } from '@/designSystem/typography';
import type { WorkoutRecord } from '../model/WorkoutRecord';
import { achievementColumns } from './shareCardModel';
import { ShareStatisticView } from './ShareStatisticViews';
import { TwoColorWordmark } from './TwoColorWordmark';

export type AchievementShareCardProps = { workout: WorkoutRecord; user: User };

// A hanging ribbon with a notched end, 60 × 85.
function Ribbon() {
  // The path goes down the right edge to 85, up to the middle at 68 and down again to the left
  // corner, which cuts a notch 17 deep.
  return (
    <Svg width={60} height={85} viewBox="0 0 60 85" testID="achievement-ribbon">
      <Path d="M0 0H60V85L30 68L0 85Z" fill="#357A7B" />
    </Svg>
  );
}

/** A trophy header and six statistics beside the athlete's photo. */
export function AchievementShareCard({ workout, user }: AchievementShareCardProps) {
  // The outer list becomes columns side by side, the inner ones the statistics stacked in each.
  const columns = achievementColumns(workout, user.units);
  // Later siblings paint over earlier ones, so the trophy must follow the ribbon. Font scaling is
  // off to keep the system's text size from changing the layout.
  return (
    <View style={styles.card} testID="achievement-share-card">
      <View style={styles.band}>
        <TwoColorWordmark
          fillColorFirstWord={KVColors.White100p}
          fillColorSecondWord={KVColors.White100p}
          height={18}
        />
      </View>
      <View style={styles.ribbon}>
        <Ribbon />
      </View>
      <View style={styles.trophy}>
        <TrophyIcon height={60} color={KVColors.White100p} />
      </View>
      <H2Text allowFontScaling={false} style={styles.title} numberOfLines={2}>
        {workout.title ?? ''}
      </H2Text>
      <View style={styles.columns}>
        <Avatar url={user.avatarUrl} diameter={100} />
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map(statistic => (
              <ShareStatisticView
                key={statistic.key}
                statistic={statistic}
                style={styles.statistic}
                headingStyle={styles.heading}
                valueStyle={styles.value}
                medalColor={KVColors.Black100p}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The band is 65 high and the ribbon 85, so the ribbon hangs 20 below it. The title's margin of 24
 * starts it at 89, just clear of the ribbon.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  band: {
    height: 65,
    backgroundColor: KVColors.TextPrimary,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  ribbon: { position: 'absolute', top: 0, right: 24 },
  trophy: { position: 'absolute', top: 6, right: 26 },
  title: { marginVertical: 24, paddingHorizontal: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  column: { justifyContent: 'flex-start' },
  statistic: { marginBottom: 8 },
  heading: { fontSize: 12, color: KVColors.TextSecondary },
  value: { fontSize: 15, lineHeight: 20 },
});
