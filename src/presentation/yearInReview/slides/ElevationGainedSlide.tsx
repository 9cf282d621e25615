/*
 * Draws the year's climb as one large figure with its unit, and below it the same climb told as a
 * number of stacked giraffes beside a picture of one. A helper free of any drawing picks the metre
 * or foot value and formats all texts, and the slide only lays out the strings it returns. The
 * giraffe count does not depend on the user's units.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import { StoryAnimals, StoryBackgrounds } from '../assets/storyPictures';
import { BottomSpacer } from '../frame/BottomSpacer';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { IS_SMALL_SCREEN } from '../frame/storyScreen';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { TemplateText, wrapValuesIn } from '../frame/TemplateText';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { ElevationGlyph } from './drawings/SlideGlyphs';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { wholeText } from './slideValues';

/** The climb in metres for metric users, in feet for everyone else. */
export function elevationFigures(
  climb: { meters: number; feet: number; giraffes: number },
  units: UserUnits,
) {
  // Only the si setting counts as metric. The flag is taken once and used for both number and
  // unit, so the two cannot disagree.
  const metric = units === UserUnits.si;
  // The climb is chosen, not converted: the input must already hold both measures. With 1200
  // metres, 3937 feet and 200 giraffes, si users get the text for 1200 with the metre sign, others
  // the text for 3937 with the foot sign, and both get the text for 200.
  return {
    climb: wholeText(metric ? climb.meters : climb.feet),
    unit: metric ? CatalogStrings.m : CatalogStrings.ft,
    giraffes: wholeText(climb.giraffes),
  };
}

/**
 * The climb and its unit are separate texts on a shared baseline, so each has its own size and the
 * unit alone takes the highlight colour. The template receives the count first and the word for
 * giraffes second; that order must match the placeholders in the translated sentence.
 */
export function ElevationGainedSlide({ cardKey, data, userUnits }: SlideProps) {
  const { climb, unit, giraffes } = elevationFigures(data.totalElevationGain, userUnits);
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.elevation_bg}>
      <SlideHeadline
        localizedString={LocalizedStrings.YouGainedSeriousElevation}
        englishFirstLine="You gained serious"
        englishSecondLine="Elevation"
      />
      <View style={styles.elevation}>
        <ElevationGlyph fillColor={KVColors.White100p} height={IS_SMALL_SCREEN ? 64 : 82} />
        <View style={styles.figure}>
          <Paragraph style={[StoryTextStyles.numberText2, styles.climb]} numberOfLines={1} {...fitted}>
            {climb}
          </Paragraph>
          <Paragraph style={[StoryTextStyles.headerText, styles.unit]} numberOfLines={1} {...fitted}>
            {unit}
          </Paragraph>
        </View>
        <Paragraph style={StoryTextStyles.numberSubheaderText} numberOfLines={1} {...fitted}>
          {LocalizedStrings.TotalGain}
        </Paragraph>
      </View>
      <View style={styles.comparison}>
        <Paragraph style={[StoryTextStyles.headerText4, styles.sentence]} numberOfLines={4} {...fitted}>
          <TemplateText
            textTemplate={LocalizedStrings.StackedClimbingComparison}
            replacementValues={[giraffes, LocalizedStrings.Giraffes]}
            onWrapValue={highlightedValue}
          />
        </Paragraph>
        <Image
          source={StoryAnimals['giraffe_short_tail.png']}
          style={styles.giraffe}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <BottomSpacer />
    </StoryCard>
  );
}

/**
 * The comparison row has a stated height because the picture's height of 100 percent needs a
 * definite parent to measure against. Sentence and picture take half the width each, so widening
 * one means narrowing the other.
 */
const styles = StyleSheet.create({
  elevation: { flexShrink: 1, alignItems: 'center', marginTop: IS_SMALL_SCREEN ? 8 : 24 },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  climb: { marginRight: 16 },
  unit: { color: HIGHLIGHT_COLOR },
  comparison: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginTop: 16,
    width: '100%',
    height: 200,
  },
  sentence: { width: '50%' },
  highlight: { color: HIGHLIGHT_COLOR },
  giraffe: { width: '50%', height: '100%' },
});

// Values drawn as highlighted runs inside the sentence.
const highlightedValue = wrapValuesIn([StoryTextStyles.headerText4, styles.highlight]);
