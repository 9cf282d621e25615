/*
 * Decides whether a sport's comparison is covered, then passes it on to RivaloContent. The athlete
 * object is reduced here to the id, premium flag and avatar that the content needs.
 */
import React from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { SportType } from '@/core/sportTypes/SportType';
import type { CurrentAthlete } from '@/core/user/User';
import { isPremium } from '@/core/user/UserMapper';
import type {
  PersonalRecordTimeFrameFilter,
  PersonalRecordTimeFrameOptions,
  RivaloFilter,
} from '../../rivalo/rivaloTypes';
import { RivaloContent } from './RivaloContent';

export type RivaloSportPageProps = {
  isAthlete: boolean;
  currentAthlete: CurrentAthlete;
  sportType: SportType;
  /**
   * May be undefined, which counts as a sport without records.
   */
  personalRecordFilterOptions: PersonalRecordTimeFrameOptions | undefined;
  personalRecordFilter: PersonalRecordTimeFrameFilter | undefined;
  rivaloFilter: RivaloFilter | undefined;
  isScrollPositionDefault: SharedValue<boolean>;
};

/** A sport's page, dimmed under the overlay for a basic account or a sport without records. */
export function RivaloSportPage(props: RivaloSportPageProps) {
  const isPremiumAthlete = isPremium(props.currentAthlete);
  // Only a premium athlete whose sport has records sees the page uncovered. With missing options
  // the optional chain gives undefined, and its negation is true, so the page is covered for a
  // premium athlete too.
  const isObfuscated =
    !props.personalRecordFilterOptions?.hasPersonalRecordsForSportType || !isPremiumAthlete;
  return (
    <RivaloContent
      sportType={props.sportType}
      isObfuscated={isObfuscated}
      isScrollPositionDefault={props.isScrollPositionDefault}
      currentAthleteId={props.currentAthlete.id}
      isPremiumAthlete={isPremiumAthlete}
      isAthlete={props.isAthlete}
      personalRecordFilter={props.personalRecordFilter}
      rivaloFilter={props.rivaloFilter}
      avatarUrl={props.currentAthlete.avatarUrl ?? ''}
    />
  );
}
