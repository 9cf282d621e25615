/*
 * Lays out the share cards of one workout as pages of one pager, each in its own ShareableCard so
 * that it is shared alone. The workout and the user go to every card, the compliance preferences
 * to the summary only, and the map address decides between three pages and four.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { User } from '@/core/user/User';
import type { WorkoutRecord } from '../model/WorkoutRecord';
import { AchievementShareCard } from './AchievementShareCard';
import { CardPager } from './CardPager';
import { PhotoShareCard } from './PhotoShareCard';
import { ShareableCard } from './ShareableCard';
import { GradientVariant } from './shareCardModel';
import { SummaryShareCard } from './SummaryShareCard';

export type WorkoutSharePagerProps = {
  workout: WorkoutRecord;
  compliancePreferences: readonly string[] | undefined;
  user: User;
  /**
   * A falsy value leaves the map page out, and the sport photo then moves up to third place.
   */
  mapSrc: string;
};

/**
 * No state here follows the page in view. Being defined outside the component, the callback keeps
 * one identity across renders.
 */
const ignoreSwipe = () => {};

/**
 * The cards of the workout itself: summary, achievement, the map photo when there is a map, the
 * sport photo. No copies under other sports: they would put the athlete's title on other numbers.
 */
export function WorkoutSharePager({ workout, compliancePreferences, user, mapSrc }: WorkoutSharePagerProps) {
  return (
    <CardPager onSwipe={ignoreSwipe} positionStyle={styles.dots} symbolStyle={styles.dot}>
      <ShareableCard key="summary">
        <SummaryShareCard workout={workout} compliancePreferences={compliancePreferences} user={user} />
      </ShareableCard>
      <ShareableCard key="achievement">
        <AchievementShareCard workout={workout} user={user} />
      </ShareableCard>
      {mapSrc ? (
        <ShareableCard key="map">
          <PhotoShareCard workout={workout} user={user} mapSrc={mapSrc} variant={GradientVariant.fullColor} />
        </ShareableCard>
      ) : null}
      <ShareableCard key="photo">
        <PhotoShareCard workout={workout} user={user} variant={GradientVariant.fullColor} />
      </ShareableCard>
    </CardPager>
  );
}

const styles = StyleSheet.create({
  dots: { bottom: 20 },
  dot: { backgroundColor: '#000' },
});
