/*
 * Draws one sport's card: a header with icon, title and filter glyph above a row of filter chips.
 * The sizes, spacing and shadow that change come from filterCardLayout, fed with the frame, the
 * orientation, the selection and the shared scroll flag. Three animated styles apply that layout
 * to the card, its header and its chip row. The flag is read inside those styles, so scrolling a
 * list can reshape the card without a React render.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { GenderUtils } from '@/core/domain/GenderUtils';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { useOrientation } from '@/core/orientation/useOrientation';
import type { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { Touchable } from '@/designSystem/controls/Touchable';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import { FilterChip } from '../../filters/components/PersonalRecordsFilterBar';
import { TimeFrameUtils } from '../../models/TimeFrameUtils';
import { PowerTypeUtils } from '../../rivalo/rivaloFilters';
import type { PersonalRecordTimeFrameFilter, RivaloAgeRange, RivaloFilter } from '../../rivalo/rivaloTypes';
import { filterCardLayout } from './filterCardLayout';

/**
 * Applies to elevation and shadow opacity only; the other animated values run with the default
 * duration of withTiming.
 */
const SHADOW_MS = 500;

/**
 * The chip row clips its content because its height is animated, and chips would otherwise spill
 * out while it shrinks. The title takes the free width, which pushes the filter glyph to the far
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: KVColors.BackgroundDefault,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, color: KVColors.TextPrimary, ...Typography.bold700 },
  chips: { flexDirection: 'row', overflow: 'hidden' },
});

/** An age bucket's label; the service's "all" reads as the catalog's word. */
export const ageRangeTitle = (range: RivaloAgeRange | undefined): string =>
  range?.label === 'all' ? RivaloStrings.All : (range?.label ?? '');

/** The chips of a sport's card: time frame, gender, age and, for cycling, the power basis. */
export function filterCardChips(
  timeFrameFilter: PersonalRecordTimeFrameFilter | undefined,
  filter: RivaloFilter | undefined,
): string[] {
  // The order is fixed, and a missing time frame or age range leaves an empty title in its place
  // instead of moving the later chips forward.
  const chips = [
    timeFrameFilter ? TimeFrameUtils.localizedName(timeFrameFilter.timeFrame) : '',
    GenderUtils.localizedGenderString(filter?.gender),
    ageRangeTitle(filter?.ageRange),
  ];
  // The power chip comes last and only when the filter has a power type, so a card has three chips
  // without it and four with it.
  if (filter?.powerType) {
    chips.push(PowerTypeUtils.localizedPowerTypeAbvString(filter.powerType));
  }
  return chips;
}

export type RivaloFilterCardProps = {
  isSelected: boolean;
  sportType: SportType;
  personalRecordFilter: PersonalRecordTimeFrameFilter | undefined;
  /**
   * When undefined, the age title is empty and there is no power chip.
   */
  rivaloFilter: RivaloFilter | undefined;
  /**
   * Written by the sport pages' lists as they scroll; the card only reads it.
   */
  isScrollPositionDefault: SharedValue<boolean>;
  /**
   * Takes no sport argument: RivaloPage passes the same callback to each card, and it opens the
   * filters for the sport selected there.
   */
  navigateToFiltersSelection: () => void;
};

export function RivaloFilterCard({
  isSelected,
  sportType,
  personalRecordFilter,
  rivaloFilter,
  isScrollPositionDefault,
  navigateToFiltersSelection,
}: RivaloFilterCardProps) {
  const frame = useSafeAreaFrame();
  const { isLandscapeMode } = useOrientation();
  // Plain values captured by the three animated styles and renewed on each render. The scroll flag
  // is left out on purpose: copied in here it would be frozen at its value during render, whereas
  // reading .value inside a style subscribes that style to changes.
  const inputs = {
    frameWidth: frame.width,
    frameHeight: frame.height,
    isLandscape: isLandscapeMode,
    isSelected,
  };
  // Each withTiming starts from the value currently shown, so a change of selection or scroll
  // state in mid-animation turns smoothly towards the new target.
  const cardStyle = useAnimatedStyle(() => {
    const layout = filterCardLayout({ ...inputs, isScrollPositionDefault: isScrollPositionDefault.value });
    return {
      width: withTiming(layout.width),
      marginBottom: withTiming(layout.marginBottom),
      paddingTop: withTiming(layout.paddingTop),
      elevation: withTiming(layout.elevation, { duration: SHADOW_MS }),
      shadowOpacity: withTiming(layout.shadowOpacity, { duration: SHADOW_MS }),
    };
  });
  // The header padding needs its own style because it belongs to a nested view, but it uses the
  // same inputs and so moves in step with the card.
  const headerStyle = useAnimatedStyle(() => ({
    paddingTop: withTiming(
      filterCardLayout({ ...inputs, isScrollPositionDefault: isScrollPositionDefault.value })
        .headerPaddingTop,
    ),
  }));
  // Height, opacity and both margins animate together, so the chip row gives up or takes its space
  // as it fades.
  const chipStyle = useAnimatedStyle(() => {
    const layout = filterCardLayout({ ...inputs, isScrollPositionDefault: isScrollPositionDefault.value });
    return {
      height: withTiming(layout.chipRowHeight),
      opacity: withTiming(layout.chipOpacity),
      marginTop: withTiming(layout.chipMarginTop),
      marginBottom: withTiming(layout.chipMarginBottom),
    };
  });
  // The selected state is also exposed to screen readers, and the title grows to at most twice its
  // size with the system font setting. Keying chips by index works because their order is fixed
  // and the optional one comes last.
  return (
    <Animated.View style={[styles.card, cardStyle]}>
      <Touchable
        onPress={navigateToFiltersSelection}
        testID={`rivalo-filter-card-${sportType}`}
        accessibilityState={{ selected: isSelected }}>
        <Animated.View style={[styles.header, headerStyle]}>
          <SportTypeIcon sportType={sportType} height={34} />
          <Text style={styles.title} maxFontSizeMultiplier={2}>
            {SportTypeUtils.rivaloLocalizedString(sportType)}
          </Text>
          <MaterialDesignIcons name="tune-variant" size={24} color="#0071C4" />
        </Animated.View>
        <Animated.View style={[styles.chips, chipStyle]}>
          {filterCardChips(personalRecordFilter, rivaloFilter).map((title, index) => (
            <FilterChip key={index} title={title} fitsTitle />
          ))}
        </Animated.View>
      </Touchable>
    </Animated.View>
  );
}
