/*
 * Renders one sample record with the styles and text helpers of the real record row, so a change
 * to those shows here too. It has no press handler; the chevron is only part of the look.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import moment from 'moment';
import React, { useContext } from 'react';
import { Text, View } from 'react-native';
import { UnitsContext } from '@/core/units/UnitsContext';
import { RankMedal } from '@/designSystem/drawings/RankMedal';
import { KVColors } from '@/designSystem/theme';
import type { PersonalRecordModel } from '../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../models/PersonalRecordUtils';
import { ITEM_HEIGHT, styles } from '../screens/PeakPerformances/PersonalRecordRow';

/**
 * Passed on from the real row, so a list that computes offsets uses the height that belongs to
 * these styles.
 */
export { ITEM_HEIGHT };

/** A sample row in the look of the ranked row, without touch or swipe. */
export function PlaceholderRecordRow({
  item,
  isSelected,
}: {
  item: PersonalRecordModel;
  isSelected: boolean;
}) {
  const units = useContext(UnitsContext);
  // An empty title is left out entirely, not drawn as a blank line. Ranks 1 to 3 get a medal; from
  // rank 4 on, a 12-wide spacer takes its place.
  return (
    <View style={[styles.row, isSelected && styles.selected]} testID={`placeholder-record-${item.rank}`}>
      <Text style={styles.rank}>{item.rank}</Text>
      <View style={styles.body}>
        {item.workoutTitle !== '' ? (
          <Text style={styles.title} numberOfLines={1}>
            {item.workoutTitle}
          </Text>
        ) : null}
        <View style={styles.valueLine}>
          {item.rank <= 3 ? <RankMedal rank={item.rank} height={16} /> : <View style={{ width: 12 }} />}
          <Text
            style={
              styles.value
            }>{`${PersonalRecordUtils.valueText(item, units)} ${PersonalRecordUtils.unitText(item)}`}</Text>
          <Text style={styles.pace}>{PersonalRecordUtils.paceTextWithUnits(item, units)}</Text>
          <Text style={styles.date} numberOfLines={2}>
            {moment(item.workoutDate).format('ll')}
          </Text>
        </View>
      </View>
      <MaterialDesignIcons name="chevron-right" size={24} color={KVColors.PrimaryMain} />
    </View>
  );
}
