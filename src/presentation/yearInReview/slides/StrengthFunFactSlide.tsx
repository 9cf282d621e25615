/*
 * Draws the card that turns the year's lifted volume into a count of baby hippos. The count
 * becomes text once and then goes down one of two paths: English gets three stacked lines with the
 * number in its own style, and other languages get a single template sentence whose values pass
 * through highlightedValue. The picture and the spacer below it are common to both paths.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { currentLanguage, Languages } from '@/core/localization/Languages';
import { Paragraph } from '@/designSystem/typography';
import { StoryAnimals, StoryBackgrounds } from '../assets/storyPictures';
import { BottomSpacer } from '../frame/BottomSpacer';
import { StoryCard } from '../frame/StoryCard';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { TemplateText, wrapValuesIn } from '../frame/TemplateText';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { fitted, slideStyles } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { wholeText } from './slideValues';

// The closing "Wow." fits only on a tall screen; read once when the slide's code loads.
const SHOWS_WOW = Dimensions.get('screen').height >= 830;

/** The year's lifted volume told in baby hippos. */
export function StrengthFunFactSlide({ cardKey, data }: SlideProps) {
  // wholeText rounds to a whole number, so 412.5 becomes '413', and gives '--' for NaN or
  // undefined, so both paths below have text to show.
  const hippos = wholeText(data.structuredStrengthAggregation.volume.babyHippos);
  // The English words are written here and not read from LocalizedStrings, so a change to
  // YouLiftedXAnimals or BabyHippos does not reach the English card.
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.strength_fun_fact_bg}>
      {currentLanguage === Languages.EN ? (
        <>
          <Paragraph style={[StoryTextStyles.headerText, slideStyles.centred]} numberOfLines={1} {...fitted}>
            You lifted
          </Paragraph>
          <Paragraph style={[StoryTextStyles.numberText, slideStyles.centred]} numberOfLines={1} {...fitted}>
            {hippos}
          </Paragraph>
          <Paragraph style={[StoryTextStyles.headerText, slideStyles.centred]} numberOfLines={1} {...fitted}>
            baby hippos!
          </Paragraph>
        </>
      ) : (
        <Paragraph style={[StoryTextStyles.headerText, slideStyles.centred]} numberOfLines={4} {...fitted}>
          <TemplateText
            textTemplate={LocalizedStrings.YouLiftedXAnimals}
            replacementValues={[hippos, LocalizedStrings.BabyHippos]}
            onWrapValue={highlightedValue}
          />
        </Paragraph>
      )}
      <Image
        source={StoryAnimals['baby_hippo.png']}
        style={styles.hippo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {SHOWS_WOW ? (
        <Paragraph style={StoryTextStyles.headerText} numberOfLines={1} {...fitted}>
          {LocalizedStrings.Wow}
        </Paragraph>
      ) : null}
      <BottomSpacer />
    </StoryCard>
  );
}

/**
 * This must stay above highlightedValue, which reads styles.highlight while the module loads. The
 * hippo's height follows from its width: at 280 points wide it is about 205 high.
 */
const styles = StyleSheet.create({
  highlight: { color: HIGHLIGHT_COLOR },
  hippo: { width: '70%', aspectRatio: 300 / 220, marginTop: 24, marginBottom: 48 },
});

// Values drawn as highlighted runs inside the sentence.
const highlightedValue = wrapValuesIn([StoryTextStyles.headerText, styles.highlight]);
