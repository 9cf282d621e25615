/*
 * Draws a share card that sums up a workout: who, when, what, and how it went. Three model
 * functions prepare the highlights, the compliance colours and the statistics from the workout,
 * and the component arranges them from top to bottom around a chart of the structure. Parts
 * without a value drop out on their own, so a sparse workout still gives a card.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { User } from '@/core/user/User';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { SCREEN_WIDTH } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body2, Caption, H5, H6 } from '@/designSystem/typography';
import { LegacyStructureChart } from '../charts/LegacyStructureChart';
import type { WorkoutRecord } from '../model/WorkoutRecord';
import { summaryComplianceColours, summaryHighlights, summaryStatistics } from './shareCardModel';
import { ShareStatisticView } from './ShareStatisticViews';
import { TwoColorWordmark } from './TwoColorWordmark';

export type SummaryShareCardProps = {
  workout: WorkoutRecord;
  /**
   * May be undefined; it is handed to the colour function as it is.
   */
  compliancePreferences: readonly string[] | undefined;
  user: User;
};

// A workout without a start time is dated by its day.
function dateLine(workout: WorkoutRecord): string {
  // `||` rather than `??`, so an empty start time falls back to the day as well.
  const when = workout.startTime || workout.workoutDay;
  // Gives the weekday's name and then the long date in moment's current locale. With neither value
  // the line is empty, since moment given undefined would print today's date.
  return when ? moment(when).format('dddd, LL') : '';
}

/** The athlete's day: name and date, the key values coloured by compliance, the structure. */
export function SummaryShareCard({ workout, compliancePreferences, user }: SummaryShareCardProps) {
  // Duration, distance and load are tested one by one below, so any of them can be missing without
  // affecting the others. Distance comes as a value with its unit, as the two are styled
  // differently.
  const highlights = summaryHighlights(workout, user.units);
  // The border colour is used twice, for the box around the duration and for the sport icon, so
  // the two match.
  const colours = summaryComplianceColours(workout, compliancePreferences);
  const statistics = summaryStatistics(workout, user.units);
  // The sport icon belongs to the duration's group and disappears with it. The chart is as wide as
  // the whole square card, not just its padded inside: on a screen 390 wide the card is 374 and
  // its content 342, yet the chart gets 374. Its width therefore has to change together with the
  // card's side and padding.
  return (
    <View style={styles.card} testID="summary-share-card">
      <TwoColorWordmark
        fillColorFirstWord={KVColors.Black100p}
        fillColorSecondWord={KVColors.PrimaryMain}
        height={18}
      />
      <View style={styles.userRow}>
        <Avatar url={user.avatarUrl} diameter={42} />
        <View style={styles.userText}>
          <H5 allowFontScaling={false}>{user.fullName}</H5>
          <Caption allowFontScaling={false}>{dateLine(workout)}</Caption>
        </View>
      </View>
      <H5 allowFontScaling={false} style={styles.title} numberOfLines={2}>
        {workout.title ?? ''}
      </H5>
      <View style={styles.highlights}>
        {highlights.duration ? (
          <View style={styles.highlight}>
            <SportTypeIcon
              sportType={workout.workoutTypeValueId}
              height={30}
              colorOverride={colours.border}
            />
            <View
              testID="share-duration-box"
              style={[
                styles.durationBox,
                { backgroundColor: colours.background, borderColor: colours.border },
              ]}>
              <H6 allowFontScaling={false} style={styles.highlightValue}>
                {highlights.duration}
              </H6>
            </View>
          </View>
        ) : null}
        {highlights.distance ? (
          <View style={styles.highlight} testID="share-distance">
            <H6 allowFontScaling={false} style={styles.highlightValue}>
              {highlights.distance.value}
            </H6>
            <Body2 allowFontScaling={false} style={styles.unit}>
              {highlights.distance.unit}
            </Body2>
          </View>
        ) : null}
        {highlights.tss ? (
          <View style={styles.highlight} testID="share-tss">
            <H6 allowFontScaling={false} style={styles.highlightValue}>
              {highlights.tss}
            </H6>
            <Body2 allowFontScaling={false} style={styles.unit}>
              {LocalizedStrings.TSS}
            </Body2>
          </View>
        ) : null}
      </View>
      <View style={styles.chart}>
        <LegacyStructureChart
          structure={workout.structure}
          maxHeight={50}
          width={SCREEN_WIDTH - 16}
          color={KVColors.PrimaryMain}
        />
      </View>
      <View style={styles.statistics}>
        {statistics.map(statistic => (
          <ShareStatisticView
            key={statistic.key}
            statistic={statistic}
            headingStyle={styles.heading}
            valueStyle={styles.statisticValue}
            medalColor={KVColors.Black100p}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `space-between` spreads the blocks over the card's full height, so a shorter title leaves wider
 * gaps instead of empty space at the bottom. The chart's left margin of -16 cancels the card's
 * padding, which lets it start at the card's edge; changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 16, justifyContent: 'space-between' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userText: { marginLeft: 8, flex: 1 },
  title: { fontSize: 25, lineHeight: 30 },
  highlights: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  highlight: { flexDirection: 'row', alignItems: 'center' },
  durationBox: { borderWidth: 1, borderRadius: 4, marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2 },
  highlightValue: { fontSize: 20, lineHeight: 26 },
  unit: { marginLeft: 4 },
  chart: { marginLeft: -16 },
  statistics: { flexDirection: 'row', justifyContent: 'space-around' },
  heading: { color: KVColors.TextSecondary },
  statisticValue: { fontSize: 20, lineHeight: 26 },
});
