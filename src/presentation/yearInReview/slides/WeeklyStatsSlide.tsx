/*
 * Compares weekly averages of two years in a table on a story card. weeklyStatRows turns the raw
 * stats into finished text in the user's units, and WeeklyStatRow only lays that text out.
 * WeeklyStatsSlide decides once whether last year is shown and passes the answer to the header and
 * to each row, which keeps the columns aligned. The widths in the styles depend on the same
 * decision.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import type { WeeklyStats } from '../domain/yearInReview/WeeklyStats';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { IS_SMALL_SCREEN } from '../frame/storyScreen';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { isLastYearDataEmpty } from '../presentation/isLastYearDataEmpty';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import {
  DistanceGlyph,
  ElevationRowGlyph,
  StopwatchIcon,
  TssGlyph,
  WorkGlyph,
  WorkoutsGlyph,
} from './drawings/SlideGlyphs';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { decimalText, hoursAndMinutesText, wholeText } from './slideValues';

// Fixed once at load, in the chosen language.
const LABELS = {
  workouts: CatalogStrings.Workouts_Title.toLowerCase(),
  duration: CatalogStrings.Duration.toLowerCase(),
  distance: CatalogStrings.Distance.toLowerCase(),
  elevation: CatalogStrings.Elevation_Gain.toLowerCase(),
  tss: CatalogStrings.TSS,
  work: CatalogStrings.Work.toLowerCase(),
};

/**
 * One row as finished text, so the layout needs no knowledge of units or number formats.
 */
export type WeeklyStatRowValues = {
  /**
   * Serves as the React key in the list, so it has to differ from row to row.
   */
  key: string;
  icon: ReactNode;
  title: string;
  currentValue: string;
  previousValue: string;
  /**
   * Left out for workouts, duration and TSS; the row then draws no unit text at all.
   */
  unit?: string;
};

/**
 * Spread into each row's glyph so that the six share one colour and height.
 */
const ICON = { fillColor: KVColors.White100p, height: 24 };
const FEET_DECIMALS = 3;

/** The six rows of the slide, each with this year's and last year's value in the user's units. */
export function weeklyStatRows(stats: WeeklyStats, userUnits: UserUnits): WeeklyStatRowValues[] {
  // Only si counts as metric; none is handled like imperial and gets miles and feet.
  const metric = userUnits === UserUnits.si;
  // Distances are rounded to whole units: 150831 m gives '151' in kilometres or '94' in miles, and
  // 400 m gives '0' in both.
  const distance = (value: { kilometers: number; miles: number }) =>
    wholeText(metric ? value.kilometers : value.miles);
  // Feet come from a conversion: three decimals, as 100 m gives 328.084, without the float noise.
  const climb = (value: { meters: number; feet: number }) =>
    metric ? decimalText(value.meters) : decimalText(value.feet, FEET_DECIMALS);
  // The array order is the order on screen, and the tests pick the distance and elevation rows by
  // index 2 and 3. Both years of a row go through the same formatter, so their texts compare
  // directly: 7.5 hours against 0.75 is '07:30' against '00:45'.
  return [
    {
      key: 'workouts',
      icon: <WorkoutsGlyph {...ICON} />,
      title: LABELS.workouts,
      currentValue: decimalText(stats.weeklyAverageNumberOfWorkouts),
      previousValue: decimalText(stats.weeklyAverageNumberOfWorkoutsLastYear),
    },
    {
      key: 'duration',
      icon: <StopwatchIcon {...ICON} />,
      title: LABELS.duration,
      currentValue: hoursAndMinutesText(stats.weeklyWorkoutDurationAverage),
      previousValue: hoursAndMinutesText(stats.weeklyWorkoutDurationAverageLastYear),
    },
    {
      key: 'distance',
      icon: <DistanceGlyph {...ICON} />,
      title: LABELS.distance,
      currentValue: distance(stats.weeklyWorkoutDistanceAverage),
      previousValue: distance(stats.weeklyWorkoutDistanceAverageLastYear),
      unit: metric ? CatalogStrings.km : CatalogStrings.mi,
    },
    {
      key: 'elevation',
      icon: <ElevationRowGlyph {...ICON} />,
      title: LABELS.elevation,
      currentValue: climb(stats.weeklyWorkoutElevationGainAverage),
      previousValue: climb(stats.weeklyWorkoutElevationGainAverageLastYear),
      unit: metric ? CatalogStrings.m : CatalogStrings.ft,
    },
    {
      key: 'tss',
      icon: <TssGlyph {...ICON} />,
      title: LABELS.tss,
      currentValue: decimalText(stats.weeklyWorkoutTSSAverage.value),
      previousValue: decimalText(stats.weeklyWorkoutTSSAverageLastYear.value),
    },
    {
      key: 'work',
      icon: <WorkGlyph {...ICON} />,
      title: LABELS.work,
      currentValue: decimalText(stats.weeklyWorkoutWorkAverage.joules),
      previousValue: decimalText(stats.weeklyWorkoutWorkAverageLastYear.joules),
      unit: CatalogStrings.kJ,
    },
  ];
}

/**
 * The key is left out of the props because React keeps it for itself and does not pass it to the
 * component. lastYearData comes from the slide, not from previousValue, so a row cannot choose a
 * layout that differs from its neighbours.
 */
export function WeeklyStatRow({
  icon,
  title,
  currentValue,
  previousValue,
  unit,
  lastYearData,
}: Omit<WeeklyStatRowValues, 'key'> & { lastYearData: boolean }) {
  // With last year present, two columns of equal flex share the wider values box, the older value
  // faded on the left. Without it, one column fills a narrower box and previousValue is not drawn.
  // The unit stands only beside the current value, as it holds for both.
  return (
    <View style={styles.row}>
      <View style={styles.rowContent}>
        <View style={styles.labelSide}>
          <View style={styles.icon}>{icon}</View>
          <Paragraph style={[StoryTextStyles.captionTextBold, styles.label]} numberOfLines={2} {...fitted}>
            {title}
          </Paragraph>
        </View>
        <View style={[styles.values, lastYearData ? styles.twoYears : styles.oneYear]}>
          {lastYearData ? (
            <View style={[styles.valueColumn, styles.previousColumn]}>
              <Paragraph style={[StoryTextStyles.numberText4, styles.faded]} numberOfLines={1} {...fitted}>
                {previousValue}
              </Paragraph>
            </View>
          ) : null}
          <View style={[styles.valueColumn, lastYearData ? styles.currentColumn : styles.aloneColumn]}>
            <Paragraph style={StoryTextStyles.numberText4} numberOfLines={1} {...fitted}>
              {currentValue}
            </Paragraph>
            {unit !== undefined ? (
              <Paragraph style={[StoryTextStyles.verySmallBoldText, styles.unit]}>{unit}</Paragraph>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Six weekly averages of the year, beside last year's when the answer holds any. */
export function WeeklyStatsSlide({ cardKey, data, userUnits }: SlideProps) {
  // Worked out once for the whole card. The header and the rows must use the same answer, or the
  // year titles would no longer stand over their values.
  const lastYearData = !isLastYearDataEmpty(data.weeklyStats);
  // The year titles are fixed text and do not come from the data. In the map, key is taken out of
  // the row before the spread, because React wants a key passed explicitly and warns when it
  // arrives inside spread props.
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.weekly_stats_bg}>
      <SlideHeadline
        localizedString={LocalizedStrings.YouBuiltUpYourWeeklyStats}
        englishFirstLine="You built up your"
        englishSecondLine="Weekly Stats"
      />
      <View style={styles.area}>
        <View style={styles.header}>
          {lastYearData ? (
            <Paragraph
              style={[StoryTextStyles.numberSubheaderText, styles.lastYear]}
              numberOfLines={1}
              {...fitted}>
              2023
            </Paragraph>
          ) : null}
          <Paragraph
            style={[StoryTextStyles.numberSubheaderText, styles.thisYear]}
            numberOfLines={1}
            {...fitted}>
            2024
          </Paragraph>
        </View>
        <View style={styles.rows}>
          {weeklyStatRows(data.weeklyStats, userUnits).map(({ key, ...row }) => (
            <WeeklyStatRow key={key} {...row} lastYearData={lastYearData} />
          ))}
        </View>
      </View>
    </StoryCard>
  );
}

// A row's content spans the stats area, and two years of values take a little over half of it: at
// phone width a four-digit value with a decimal and its unit then stays near its 20 points, and
// the label beside it keeps room for its word.
const TWO_YEARS_WIDTH = '55%';

/**
 * TWO_YEARS_WIDTH is shared by header and twoYears, and both percentages are taken from the full
 * width of the area, so the titles sit over the value columns; change them together. With one year
 * the header keeps its width and flex-end moves the single title to the right, over the 30% box.
 * When height runs short, rows has a shrink factor of 10 against the header's 1, so the rows give
 * way far more readily.
 */
const styles = StyleSheet.create({
  area: { width: '90%', marginTop: IS_SMALL_SCREEN ? 32 : 48, flex: 1, flexShrink: 1 },
  header: {
    // Over the two value columns.
    width: TWO_YEARS_WIDTH,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    marginBottom: IS_SMALL_SCREEN ? 8 : 32,
    flexShrink: 1,
  },
  lastYear: { width: '50%', textAlign: 'center', color: '#FFFFFF', opacity: 0.5, paddingRight: 4 },
  thisYear: { width: '50%', textAlign: 'center', color: HIGHLIGHT_COLOR, paddingLeft: 4 },
  rows: { flexShrink: 10 },
  row: {
    width: '100%',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF',
  },
  rowContent: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingBottom: 4 },
  labelSide: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  icon: { width: 24, alignItems: 'center', marginRight: 8 },
  label: { color: HIGHLIGHT_COLOR, flexShrink: 1 },
  values: { flexDirection: 'row' },
  twoYears: { width: TWO_YEARS_WIDTH },
  oneYear: { width: '30%' },
  valueColumn: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  previousColumn: { paddingLeft: 4, paddingRight: 8 },
  currentColumn: { paddingLeft: 8, paddingRight: 4 },
  aloneColumn: { paddingRight: 0 },
  faded: { opacity: 0.5 },
  unit: { marginLeft: 4, color: '#FFFFFF' },
});
