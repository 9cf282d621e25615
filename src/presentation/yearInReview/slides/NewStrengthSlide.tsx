/*
 * Draws the year's structured strength work as three figures stacked in the middle of the card:
 * sessions, repetitions and volume lifted, followed by a short note. All three come from one
 * aggregation in the presentation data. The counts go through the decimal formatter and the volume
 * through the whole-number one, after the aggregation has been asked for it in the user's units.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';
import { Paragraph, Typography } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { IS_SMALL_SCREEN } from '../frame/storyScreen';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { decimalText, wholeText } from './slideValues';

/**
 * Value and unit sit on one baseline with the label beneath them. Sessions and repetitions pass no
 * unit, and the second text is then not created at all, which leaves the number centred by itself.
 */
function Figure({ value, unit, label }: { value: string; unit?: string; label: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.valueRow}>
        <Paragraph style={[StoryTextStyles.numberText2, styles.centred]} numberOfLines={1} {...fitted}>
          {value}
        </Paragraph>
        {unit !== undefined ? (
          <Paragraph style={[StoryTextStyles.numberText4, styles.unit]} numberOfLines={1} {...fitted}>
            {unit}
          </Paragraph>
        ) : null}
      </View>
      <Paragraph style={[StoryTextStyles.subheaderText, styles.label]} numberOfLines={1} {...fitted}>
        {label}
      </Paragraph>
    </View>
  );
}

/** The year's structured strength: sessions, repetitions and the volume lifted. */
export function NewStrengthSlide({ cardKey, data, userUnits }: SlideProps) {
  // The aggregation is read without a check, so the slide needs data that carries one. The
  // volume's number and its sign both depend on the user's units but are chosen apart: the sign is
  // pounds for imperial and kilograms for anything else, and the volume method has to follow the
  // same split.
  const strength = data.structuredStrengthAggregation;
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.strength_bg}>
      <SlideHeadline
        localizedString={LocalizedStrings.YouFoundNewStrength}
        englishFirstLine="You found new"
        englishSecondLine="Strength"
      />
      <View style={styles.main}>
        <Figure value={decimalText(strength.sessions)} label={LocalizedStrings.Sessions} />
        <Figure value={decimalText(strength.reps)} label={LocalizedStrings.Reps} />
        <Figure
          value={wholeText(strength.getUserVolume(userUnits))}
          unit={userUnits === UserUnits.imperial ? CatalogStrings.lb : CatalogStrings.kg}
          label={LocalizedStrings.Volume}
        />
        <Paragraph style={[StoryTextStyles.captionText, styles.note]} numberOfLines={2} {...fitted}>
          {LocalizedStrings.CalculatedFromNewStrength}
        </Paragraph>
      </View>
    </StoryCard>
  );
}

/**
 * The label style spreads the shared bold typography first, so the colour and alignment written
 * after it win over any equal keys inside it. The figures and the note may shrink, which lets all
 * of them fit between the fixed margins of a small screen.
 */
const styles = StyleSheet.create({
  main: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: IS_SMALL_SCREEN ? 16 : 28,
    marginHorizontal: IS_SMALL_SCREEN ? 20 : 40,
  },
  figure: { flexShrink: 1, marginBottom: IS_SMALL_SCREEN ? 8 : 32, alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  centred: { textAlign: 'center' },
  unit: { color: HIGHLIGHT_COLOR },
  label: { ...Typography.bold600, color: HIGHLIGHT_COLOR, textAlign: 'center' },
  note: { fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
