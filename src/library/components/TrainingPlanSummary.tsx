/*
 * Draws a training plan as a coloured sport tile beside its title, author, length and categories.
 * The plan's category number is first turned into an athlete type, and that type together with the
 * subcategory decides both the tile's colour and its icon. Everything is derived from the plan on
 * each render, so there is no state to keep in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body2, Caption, Subtitle1, Subtitle2, Typography } from '@/designSystem/typography';
import type { TrainingPlan } from '../models/TrainingPlan';
import { usesPluralWeeks } from '../models/TrainingPlan';
import {
  getAthleteTypeByNumber,
  getColorForAthleteType,
  getSportTypeForAthleteType,
  planCategoryLine,
} from '../planCategories/planCategories';

/**
 * Author and weeks share their line two to one: of 240 points the author gets 160 and the weeks
 * 80. The week count takes its weight from the bold face spread into its style, which sets a font
 * family and no numeric weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 1.5 * PADDING_INCREMENT,
  },
  column: { flex: 1, justifyContent: 'center' },
  title: { lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  author: { flex: 2, color: KVColors.TextPrimary },
  weeks: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  weekCount: { color: KVColors.TextPrimary, ...Typography.bold700 },
  weekWord: { color: KVColors.TextSecondary },
  categories: { fontSize: 10, fontWeight: '200', lineHeight: 18 },
});

/** A plan's tile, title, author, length and categories. */
export function TrainingPlanSummary({ trainingPlan }: { trainingPlan: TrainingPlan }) {
  // Colour and icon below must both use this one result, or a tile could show one sport's icon on
  // another's colour.
  const athleteType = getAthleteTypeByNumber(trainingPlan.planCategory);
  // The choice of word is left to the model's helper, which receives the count as it is, even when
  // it is missing.
  const weekWord = usesPluralWeeks(trainingPlan.weekCount)
    ? LibraryLocalizedStrings.Weeks
    : LibraryLocalizedStrings.Week;
  // A missing week count is written as 0. The week word carries its own leading space, because the
  // count and the word are separate texts in different styles. A long author name is cut to one
  // line, so it cannot push the weeks out of place. The icon is drawn in white at 32 inside the
  // tile of 56, which leaves 12 above and below.
  return (
    <View style={styles.row}>
      <View
        testID="training-plan-tile"
        style={[
          styles.tile,
          { backgroundColor: getColorForAthleteType(athleteType, trainingPlan.subcategory) },
        ]}>
        <SportTypeIcon
          sportType={getSportTypeForAthleteType(athleteType, trainingPlan.subcategory)}
          height={32}
          colorOverride={KVColors.White100p}
        />
      </View>
      <View style={styles.column}>
        <Subtitle1 allowFontScaling={false} style={styles.title}>
          {trainingPlan.title}
        </Subtitle1>
        <View style={styles.line}>
          <Body2 allowFontScaling={false} style={styles.author} numberOfLines={1}>
            {trainingPlan.author}
          </Body2>
          <View style={styles.weeks}>
            <Body2 allowFontScaling={false} style={styles.weekCount}>
              {String(trainingPlan.weekCount ?? 0)}
            </Body2>
            <Caption allowFontScaling={false} style={styles.weekWord}>{` ${weekWord}`}</Caption>
          </View>
        </View>
        <Subtitle2 style={styles.categories}>{planCategoryLine(trainingPlan)}</Subtitle2>
      </View>
    </View>
  );
}
