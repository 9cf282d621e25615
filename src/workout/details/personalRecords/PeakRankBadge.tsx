/*
 * Stacks a medal over the name of the time frame in which the rank was reached. An all-time peak
 * gets `PeakMedalIcon` and other peaks get `RankMedal`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PeakMedalIcon } from '@/designSystem/drawings/PeakMedalIcon';
import { RankMedal } from '@/designSystem/drawings/RankMedal';
import { Paragraph } from '@/designSystem/typography';
import type { PersonalRecordTimeFrame } from '@/personalRecords/models/PersonalRecordTimeFrame';
import { TimeFrameUtils } from '@/personalRecords/models/TimeFrameUtils';

/**
 * Shared by both kinds of medal, so that badges in neighbouring rows have the same height.
 */
const MEDAL_HEIGHT = 26;

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  frame: { fontSize: 11, textAlign: 'center' },
});

export type PeakRankBadgeProps = {
  rank: number;
  /**
   * Without a time frame the caption is an empty text rather than left out, so the badge keeps its
   * two parts.
   */
  timeFrame: PersonalRecordTimeFrame | null | undefined;
};

/** The rank's medal (the starred one for an all-time peak) over the time frame's name. */
export function PeakRankBadge({ rank, timeFrame }: PeakRankBadgeProps) {
  const medal = TimeFrameUtils.isAllTime(timeFrame) ? (
    <PeakMedalIcon rank={rank} height={MEDAL_HEIGHT} showNumber />
  ) : (
    <RankMedal rank={rank} height={MEDAL_HEIGHT} showNumber />
  );
  return (
    <View style={styles.badge} testID="peak-rank-badge">
      {medal}
      <Paragraph style={styles.frame}>{timeFrame ? TimeFrameUtils.localizedName(timeFrame) : ''}</Paragraph>
    </View>
  );
}
