/*
 * Shared building blocks for a filter selection: a header with two buttons, a mapper from plain
 * values to section items, and the sport and date-range sections built with that mapper. The parts
 * hold no state. Selected values come in through props and a press goes straight back out through
 * a callback, so the owner decides what a choice changes.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { CancelHeaderButton, HeaderTextButton } from '@/designSystem/headers';
import type { PersonalRecordTimeFrame } from '../../models/PersonalRecordTimeFrame';
import { TimeFrameUtils } from '../../models/TimeFrameUtils';
import { ExpandableFilterSection, type FilterSectionItem } from './ExpandableFilterSection';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** Cancel on the left leaves the choice as it was; Done on the right keeps it. */
export function FilterSelectionHeader({
  onDone,
  style,
}: {
  /**
   * Called for Done alone; the cancel button is given nothing but its title.
   */
  onDone: () => void;
  /**
   * Applied after the header's own style, so on a conflict the caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <CancelHeaderButton title={LocalizedStrings.Cancel} />
      <HeaderTextButton title={LocalizedStrings.Done} onPress={onDone} />
    </View>
  );
}

/** The choices of one section: each value's title, whether it is the chosen one, and choosing it. */
export function choiceItems<T>(
  values: readonly T[],
  title: (value: T) => string,
  isSelected: (value: T) => boolean,
  onSelection: (value: T) => void,
): FilterSectionItem[] {
  return values.map(value => ({
    title: title(value),
    isSelected: isSelected(value),
    // Binds the row's original value, so the callback receives the whole sport, frame or group and
    // not its title.
    onSelection: () => onSelection(value),
  }));
}

/**
 * Generic in the frame, so a caller whose frames carry extra fields gets that same richer type
 * back on selection.
 */
type SportAndTimeFrameProps<Frame extends PersonalRecordTimeFrame> = {
  sportTypes: readonly SportType[];
  selectedSportType: SportType;
  onSelectSportType: (sport: SportType) => void;
  timeFrames: readonly Frame[];
  /**
   * An id is enough because frames are matched by id, not by object identity; a filter restored
   * from storage is a different object from the listed frame.
   */
  selectedTimeFrame: Pick<PersonalRecordTimeFrame, 'id'>;
  onSelectTimeFrame: (frame: Frame) => void;
};

/** The first two sections of every records filter: the sport, then the date range. */
export function SportAndTimeFrameSections<Frame extends PersonalRecordTimeFrame>(
  props: SportAndTimeFrameProps<Frame>,
) {
  return (
    <>
      <ExpandableFilterSection
        title={LocalizedStrings.Sport_Type}
        items={choiceItems(
          props.sportTypes,
          SportTypeUtils.localizedString,
          sport => sport === props.selectedSportType,
          props.onSelectSportType,
        )}
      />
      <ExpandableFilterSection
        title={LocalizedStrings.Date_Range}
        items={choiceItems(
          props.timeFrames,
          TimeFrameUtils.localizedName,
          frame => frame.id === props.selectedTimeFrame.id,
          props.onSelectTimeFrame,
        )}
      />
    </>
  );
}
