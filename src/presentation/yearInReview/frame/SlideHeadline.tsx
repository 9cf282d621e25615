/*
 * Draws a slide's headline in one of two layouts, chosen by the current language. Text shrinks to
 * fit its line limit, and the system font size setting is ignored, so the headline's height stays
 * bounded within the card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { currentLanguage, Languages } from '@/core/localization/Languages';
import { Paragraph } from '@/designSystem/typography';
import { StoryTextStyles } from './StoryTextStyles';

/**
 * Callers pass all three strings whatever the language, since the choice between them is made
 * here.
 */
export type SlideHeadlineProps = {
  localizedString: string;
  englishFirstLine: string;
  englishSecondLine: string;
};

/** English shows two fixed lines; every other language its translated headline in one block. */
export function SlideHeadline({ localizedString, englishFirstLine, englishSecondLine }: SlideHeadlineProps) {
  if (currentLanguage === Languages.EN) {
    // Two separate paragraphs let each line shrink on its own, so a long second line does not make
    // the first one smaller.
    return (
      <>
        <Paragraph
          style={[StoryTextStyles.subheaderText, styles.centred]}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}>
          {englishFirstLine}
        </Paragraph>
        <Paragraph
          style={[StoryTextStyles.headerText, styles.centred]}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}>
          {englishSecondLine}
        </Paragraph>
      </>
    );
  }
  return (
    <Paragraph
      style={[StoryTextStyles.subheaderText, styles.centred]}
      numberOfLines={2}
      adjustsFontSizeToFit
      allowFontScaling={false}>
      {localizedString}
    </Paragraph>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
