/*
 * Draws the greeting card, a single left-aligned paragraph over the welcome background. It takes
 * nothing but cardKey, so it needs none of the year's data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { StoryCard } from '../frame/StoryCard';
import { StoryTextStyles } from '../frame/StoryTextStyles';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import type { SlideProps } from './SlideProps';

/** The story's greeting; the one slide that cannot be shared. */
export function WelcomeSlide({ cardKey }: Pick<SlideProps, 'cardKey'>) {
  // The text shrinks until it fits five lines, and font scaling is off so that the system's text
  // size setting cannot enlarge it.
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.welcome_bg} shareable={false}>
      <View style={[StoryTextStyles.containerLeftText, styles.block]}>
        <Paragraph
          style={[StoryTextStyles.bodyText1, styles.text]}
          numberOfLines={5}
          adjustsFontSizeToFit
          allowFontScaling={false}>
          {LocalizedStrings.WelcomeMessage}
        </Paragraph>
      </View>
    </StoryCard>
  );
}

/**
 * The block may grow, but only up to 40% of its parent's height.
 */
const styles = StyleSheet.create({
  block: { flexGrow: 1, maxHeight: '40%' },
  text: { textAlign: 'left' },
});
