/*
 * Draws the slide that names the athlete's chronotype: a headline, the animal's picture and a
 * sentence with the training time. Texts, picture name and aspect ratio come from the
 * `ChronoTypePresentation` in the slide's data, so the slide itself decides on layout and on how
 * the headline is split. English gets a small and a large headline line, while other languages get
 * the whole sentence in one style.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { currentLanguage, Languages } from '@/core/localization/Languages';
import { Paragraph } from '@/designSystem/typography';
import { StoryAnimals, StoryBackgrounds } from '../assets/storyPictures';
import { BottomSpacer } from '../frame/BottomSpacer';
import { StoryCard } from '../frame/StoryCard';
import { IS_SMALL_SCREEN } from '../frame/storyScreen';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { TemplateText, wrapValuesIn } from '../frame/TemplateText';
import type { ChronoTypePresentation } from '../presentation/ChronoTypePresentation';
import { fitted, slideStyles } from './slideLayout';
import type { SlideProps } from './SlideProps';

/** The text after the first comma up to a further one, its leading blank kept; empty without a comma. */
export function secondCommaPiece(text: string): string {
  // 'When you work out, you’re an Early Bird' gives ' you’re an Early Bird'.
  const pieces = text.split(',');
  return pieces.length > 1 ? (pieces[1] ?? '') : '';
}

export function ChronotypeHeadline({ chronoType }: { chronoType: ChronoTypePresentation }) {
  // The small line is a fixed text, so it has to match what stands before the comma in the English
  // strings. A translation need not have a comma: the German early-bird sentence has none, and its
  // second piece would be empty.
  if (currentLanguage === Languages.EN) {
    return (
      <>
        <Paragraph style={[StoryTextStyles.subheaderText, slideStyles.centred]} numberOfLines={1} {...fitted}>
          When you work out,
        </Paragraph>
        <Paragraph style={[StoryTextStyles.headerText3, slideStyles.centred]} numberOfLines={1} {...fitted}>
          {secondCommaPiece(chronoType.AnimalString)}
        </Paragraph>
      </>
    );
  }
  return (
    <Paragraph style={[StoryTextStyles.subheaderText, slideStyles.centred]} numberOfLines={2} {...fitted}>
      {chronoType.AnimalString}
    </Paragraph>
  );
}

/** The time of day the athlete trains most, with its animal. */
export function ChronotypeSlide({ cardKey, data }: SlideProps) {
  // The sentence below takes the template and the label separately, not the finished
  // `TrainingTimeText`, because the label is drawn as its own coloured run.
  const { chronoType } = data;
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.strength_fun_fact_bg}>
      <ChronotypeHeadline chronoType={chronoType} />
      <Image
        source={StoryAnimals[chronoType.AnimalImage]}
        style={[styles.animal, { aspectRatio: chronoType.AnimalImageAspectRatio }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={`animal-${chronoType.AnimalImage}`}
      />
      <Paragraph style={[StoryTextStyles.headerText3, styles.time]} numberOfLines={2} {...fitted}>
        <TemplateText
          textTemplate={chronoType.TrainingTimeTextTemplate}
          replacementValues={[chronoType.TrainingTimeLabel]}
          onWrapValue={highlightedValue}
        />
      </Paragraph>
      <BottomSpacer />
    </StoryCard>
  );
}

/**
 * The components above read these constants when they render, after the module has loaded.
 * `highlightedValue` reads `styles` at load and must stay below it.
 */
const styles = StyleSheet.create({
  animal: { width: '50%', marginVertical: IS_SMALL_SCREEN ? 12 : 48 },
  time: { textAlign: 'center', marginHorizontal: 24 },
  highlight: { textAlign: 'center', color: HIGHLIGHT_COLOR },
});

// Values drawn as highlighted runs inside the sentence.
const highlightedValue = wrapValuesIn([StoryTextStyles.headerText3, styles.highlight]);
