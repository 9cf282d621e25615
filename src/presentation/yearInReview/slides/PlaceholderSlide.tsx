/*
 * Draws a bare story card with one line of text that includes the slide's key, so the slide it
 * stands for can be recognised on screen; of the shared slide props it reads neither the data nor
 * the units.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { StoryCard } from '../frame/StoryCard';
import { StoryTextStyles } from '../frame/StoryTextStyles';
import type { SlideProps } from './SlideProps';

/** Stands where a slide is not drawn yet: an empty card that names it. */
export function PlaceholderSlide({ cardKey }: SlideProps) {
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.thank_you_bg}>
      <Paragraph
        style={[StoryTextStyles.captionText, styles.text]}>{`Slide not drawn yet: ${cardKey}`}</Paragraph>
    </StoryCard>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 48, textAlign: 'center' } });
