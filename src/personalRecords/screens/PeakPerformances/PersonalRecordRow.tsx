/*
 * Draws one record as a row that slides over a delete button. The pan gesture moves shared values
 * on the UI thread and mirrors the open state into React, which decides whether the button takes
 * presses. Removal runs from the button through a confirmation to the service; the row collapses
 * meanwhile and is put back to its resting state before the outcome is handled. A success then
 * asks the parent to reload, a refusal raises an alert.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import moment from 'moment';
import React, { useCallback, useContext, useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { hasHttpError } from '@/core/api/types';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { logger } from '@/core/logging/logger';
import { UnitsContext } from '@/core/units/UnitsContext';
import { Touchable } from '@/designSystem/controls/Touchable';
import { RankMedal } from '@/designSystem/drawings/RankMedal';
import { TrophyIcon } from '@/designSystem/drawings/TrophyIcon';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { invalidatePersonalRecord } from '../../queries/personalRecords';
import { openPersonalRecordWorkout } from './openPersonalRecordWorkout';
import {
  DELETE_BUTTON_WIDTH,
  dragOffset,
  isDeleteButtonShown,
  ITEM_HEIGHT,
  releaseOffset,
} from './swipeRules';

/**
 * Passed on so that the list computes its offsets from the same height the rows are drawn with.
 */
export { ITEM_HEIGHT };

/**
 * The container's error color shows wherever the row has slid away, as the row has a background of
 * its own. Clipping the overflow lets the content vanish as the container's height shrinks to 0.
 * The row's border is present but background-colored until selected, so selection does not shift
 * the content.
 */
export const styles = StyleSheet.create({
  container: { height: ITEM_HEIGHT, overflow: 'hidden', backgroundColor: KVColors.ErrorMain },
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_INCREMENT * 2,
    backgroundColor: KVColors.BackgroundDefault,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: KVColors.BackgroundDefault,
  },
  selected: { borderColor: KVColors.PrimaryMain },
  rank: { width: 32, fontSize: 16, color: KVColors.TextSecondary, ...Typography.bold700 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1, fontSize: 14, color: KVColors.TextPrimary },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT },
  value: { fontSize: 16, color: KVColors.TextPrimary, ...Typography.bold700 },
  pace: { fontSize: 14, color: KVColors.TextSecondary },
  date: { flex: 1, fontSize: 12, color: KVColors.TextSecondary, textAlign: 'right' },
  dateWithPace: { textAlign: 'center' },
  deleteButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  deleteText: { color: KVColors.White100p, fontSize: 12 },
});

export type PersonalRecordRowProps = {
  item: PersonalRecordModel;
  isSelected: boolean;
  loadPersonalRecords: () => void;
};

/** One ranked record: a tap opens its workout; a swipe to the left offers to remove it from the rankings. */
export function PersonalRecordRow({ item, isSelected, loadPersonalRecords }: PersonalRecordRowProps) {
  const units = useContext(UnitsContext);
  const offset = useSharedValue(0);
  // The open state is held twice: this value for the gesture callbacks, isOpen for React props
  // such as disabled.
  const isRemoveOpen = useSharedValue(false);
  const height = useSharedValue(ITEM_HEIGHT);
  // Set once a drag closed the row, so that its release does not open it again mid-animation.
  const closedThisDrag = useSharedValue(false);
  const [isOpen, setIsOpen] = useState(false);

  // Puts all parts of the open state back together; leaving one out would let the button and the
  // row disagree. Plain assignments also cancel a running timing animation on height or offset.
  const reset = useCallback(() => {
    height.value = ITEM_HEIGHT;
    offset.value = 0;
    isRemoveOpen.value = false;
    setIsOpen(false);
  }, [height, offset, isRemoveOpen]);

  // The pan takes over after 5 points sideways and gives up after 5 points up or down, so a
  // vertical drag still scrolls the list and a still finger still counts as a tap on the row.
  const pan = Gesture.Pan()
    .activeOffsetX([-5, 5])
    .failOffsetY([-5, 5])
    .withTestId(`personal-record-swipe-${item.rank}`)
    .onBegin(() => {
      closedThisDrag.value = false;
    })
    .onUpdate(event => {
      // Further movement of a drag that closed the row is ignored; writing the offset here would
      // cancel the closing animation.
      if (closedThisDrag.value) {
        return;
      }
      const next = dragOffset(isRemoveOpen.value, event.translationX);
      // The rule answers either with a new offset or with the wish to close. State setters live on
      // the JS thread, so the worklet reaches setIsOpen through runOnJS.
      if ('close' in next) {
        closedThisDrag.value = true;
        offset.value = withTiming(0);
        isRemoveOpen.value = false;
        runOnJS(setIsOpen)(false);
        return;
      }
      offset.value = next.offset;
    })
    .onEnd(() => {
      if (closedThisDrag.value) {
        return;
      }
      // The release settles on a resting place, open or closed, never in between. A closed row let
      // go 40 points to the left stays open; at 25 points it slides back.
      const released = releaseOffset(offset.value);
      isRemoveOpen.value = released.isOpen;
      offset.value = withTiming(released.offset);
      runOnJS(setIsOpen)(released.isOpen);
    });

  // The row starts to collapse before the service has answered, so the removal feels immediate;
  // height is the one value changed up front.
  const remove = useCallback(async () => {
    height.value = withTiming(0);
    // Starts as true so that a thrown error, which skips the assignment, counts as a refusal just
    // like an HTTP error in the answer.
    let refused = true;
    try {
      refused = hasHttpError(await invalidatePersonalRecord(item));
    } catch (reason) {
      logger.error('The record could not be removed', reason);
    }
    // Needed after success as well: the list keys rows by rank, so after the reload this same
    // component can show the record that moved up to the rank. Without the reset that record would
    // sit in a row of height 0.
    reset();
    if (refused) {
      Alert.alert(LocalizedStrings.Error, LocalizedStrings.Error_Message);
      return;
    }
    loadPersonalRecords();
  }, [height, item, reset, loadPersonalRecords]);

  const confirmRemoval = () =>
    Alert.alert(LocalizedStrings.Remove_Peaks_Title, LocalizedStrings.Remove_Peaks_Message, [
      { text: LocalizedStrings.Cancel, style: 'cancel' },
      {
        text: LocalizedStrings.Delete,
        style: 'destructive',
        // The alert does not wait for the promise. Request failures are already handled inside
        // remove, so nothing is left to report here.
        onPress: () => {
          remove().catch(() => {});
        },
      },
    ]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const containerStyle = useAnimatedStyle(() => ({ height: height.value }));
  // Follows the row's offset, not isOpen, so the button grows into view during the drag; it takes
  // presses only after the release has set isOpen.
  const buttonStyle = useAnimatedStyle(() => {
    const shown = isDeleteButtonShown(offset.value);
    return {
      width: withTiming(shown ? DELETE_BUTTON_WIDTH : 0),
      opacity: withTiming(shown ? 1 : 0),
    };
  });

  // The title line is left out when it would be empty. Rank 7 without title or event shows the
  // value line alone, while rank 2 without a title still gets the line for its medal.
  const showsFirstLine = item.workoutTitle !== '' || (item.rank >= 1 && item.rank <= 3) || item.hasEvent;
  // With a pace the value line has three parts, so the date moves from the right edge to the
  // center of its space.
  const isPace = PaceUnitHelper.isPaceType(item.workoutSportType, item.classType);

  return (
    <Animated.View style={[styles.container, containerStyle]} testID={`personal-record-row-${item.rank}`}>
      <Animated.View style={[styles.deleteButton, buttonStyle]} pointerEvents={isOpen ? 'auto' : 'none'}>
        <Touchable
          onPress={confirmRemoval}
          disabled={!isOpen}
          testID={`personal-record-delete-${item.rank}`}
          accessibilityState={{ disabled: !isOpen }}>
          <View style={{ alignItems: 'center' }}>
            <MaterialDesignIcons name="delete" size={24} color={KVColors.White100p} />
            <Text style={styles.deleteText}>{LocalizedStrings.Delete}</Text>
          </View>
        </Touchable>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={rowStyle}>
          <Touchable
            style={[styles.row, isSelected && styles.selected]}
            onPress={openPersonalRecordWorkout(item.athleteId, item.workoutId, item)}
            testID={`personal-record-${item.rank}`}
            accessibilityState={{ selected: isSelected }}>
            <Text style={styles.rank}>{item.rank}</Text>
            <View style={styles.body}>
              {showsFirstLine ? (
                <View style={styles.titleLine}>
                  <Text style={styles.title} numberOfLines={1}>
                    {item.workoutTitle}
                  </Text>
                  {item.hasEvent ? <TrophyIcon height={16} /> : null}
                  {item.rank >= 1 && item.rank <= 3 ? <RankMedal rank={item.rank} height={16} /> : null}
                </View>
              ) : null}
              <View style={styles.valueLine}>
                <Text style={styles.value}>{PersonalRecordUtils.valueTextWithUnits(item, units)}</Text>
                {isPace ? (
                  <Text style={styles.pace}>{PersonalRecordUtils.paceTextWithUnits(item, units)}</Text>
                ) : null}
                <Text style={[styles.date, isPace && styles.dateWithPace]} numberOfLines={2}>
                  {moment(item.workoutDate).format('ll')}
                </Text>
              </View>
            </View>
            <MaterialDesignIcons name="chevron-right" size={24} color={KVColors.PrimaryMain} />
          </Touchable>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}
