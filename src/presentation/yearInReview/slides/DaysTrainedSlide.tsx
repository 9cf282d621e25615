/*
 * Draws three totals of the year under one another: days with a workout, hours trained and the
 * average session length. Each raw value is turned into text first, the two totals as whole
 * numbers and the average as hours and minutes, and then goes through the same small block with
 * its label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { BottomSpacer } from '../frame/BottomSpacer';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { StoryTextStyles } from '../frame/StoryTextStyles';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { fitted, slideStyles } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { hoursAndMinutesText, wholeText } from './slideValues';

/**
 * Takes text that is already formatted, so rounding stays with the caller. The value is held to
 * one line, while the label may wrap to a second because translations differ in length.
 */
function NumberBlock({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.block}>
      <Paragraph style={StoryTextStyles.numberText2} numberOfLines={1} {...fitted}>
        {value}
      </Paragraph>
      <Paragraph
        style={[StoryTextStyles.numberSubheaderText, slideStyles.centred]}
        numberOfLines={2}
        {...fitted}>
        {label}
      </Paragraph>
    </View>
  );
}

/** The days, hours and average session of the year. */
export function DaysTrainedSlide({ cardKey, data }: SlideProps) {
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.days_trained_bg}>
      <SlideHeadline
        localizedString={LocalizedStrings.YouSpentTheTime}
        englishFirstLine="You really spent the "
        englishSecondLine="Time"
      />
      <View style={styles.spacer} />
      <NumberBlock
        value={wholeText(data.totalDaysWithWorkout)}
        label={LocalizedStrings.DaysTrainedLowerCase}
      />
      <View style={styles.spacer} />
      <NumberBlock value={wholeText(data.totalDuration.hours)} label={LocalizedStrings.TotalHoursLowerCase} />
      <View style={styles.spacer} />
      <NumberBlock
        value={hoursAndMinutesText(data.avgSessionDuration)}
        label={LocalizedStrings.AvgSessionDuration}
      />
      <BottomSpacer />
    </StoryCard>
  );
}

/**
 * The gaps refuse to shrink and the blocks agree to, so on a short card the numbers give up height
 * while the 24 point spacing stays.
 */
const styles = StyleSheet.create({
  spacer: { height: 24, flexShrink: 0 },
  block: { flexShrink: 1, width: '70%', alignItems: 'center' },
});
