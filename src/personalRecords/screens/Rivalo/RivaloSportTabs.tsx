/*
 * Turns the list of sports into filter cards inside the carousel, picking each card's filters from
 * the lookups by sport. It keeps no state: the selection comes in as an index, and page changes go
 * straight to the caller.
 */
import React from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { SportType } from '@/core/sportTypes/SportType';
import type { PersonalRecordTimeFrameFilter, RivaloFilter, SportLookup } from '../../rivalo/rivaloTypes';
import { RivaloCarousel } from './RivaloCarousel';
import { RivaloFilterCard } from './RivaloFilterCard';

export type RivaloSportTabsProps = {
  sportTypes: readonly SportType[];
  personalRecordFilterLookup: SportLookup<PersonalRecordTimeFrameFilter>;
  rivaloFilterLookup: SportLookup<RivaloFilter>;
  isScrollPositionDefault: SharedValue<boolean>;
  navigateToFiltersSelection: () => void;
  /**
   * A position in sportTypes, used twice: the carousel scrolls to it and the card at that index is
   * marked selected. Both arrays of pages and cards must therefore keep the same order.
   */
  selectedIndex: number;
  onPageChange: (change: { from: number; to: number }) => void;
};

/** One card per compared sport with its filters; a swipe selects the next sport. */
export function RivaloSportTabs(props: RivaloSportTabsProps) {
  // Cards are keyed by sport, so a card keeps its animation state if the order of sports changes.
  return (
    <RivaloCarousel initialPageIndex={props.selectedIndex} onPageChange={props.onPageChange}>
      {props.sportTypes.map((sport, index) => (
        <RivaloFilterCard
          key={sport}
          isSelected={index === props.selectedIndex}
          sportType={sport}
          personalRecordFilter={props.personalRecordFilterLookup[sport]}
          rivaloFilter={props.rivaloFilterLookup[sport]}
          isScrollPositionDefault={props.isScrollPositionDefault}
          navigateToFiltersSelection={props.navigateToFiltersSelection}
        />
      ))}
    </RivaloCarousel>
  );
}
