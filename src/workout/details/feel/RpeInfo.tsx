/*
 * Draws a scrollable explanation of RPE: a framed introduction with a help link, then one block
 * per value beside a vertical colour stripe. Titles, descriptions and colours come from the same
 * scale module the slider reads, so the two cannot describe a value differently. The single input
 * picks the wording for strength or other workouts, and nothing is stored or reported back.
 */
import React, { useMemo } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import LinearGradient from 'react-native-linear-gradient';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscStrings } from '@/core/localization/MiscLocalizedStrings';
import { logger } from '@/core/logging/logger';
import { KVColors } from '@/designSystem/theme';
import { Body2, H6 } from '@/designSystem/typography';
import { RPE_HELP_ARTICLE_URL } from './links';
import { InfoCircleIcon } from './rpeDrawings';
import { INTENSITY_GRADIENT_NEW, RPE_VALUES, rpeShortDescription, rpeTitle } from './rpeScale';

const STRIPE = 4;

/**
 * The panel is a row with no height of its own, so the stripe stretches to the height of the
 * blocks next to it. The block for 10 drops its bottom margin, which lets the stripe end level
 * with the last description.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KVColors.White100p },
  box: {
    flexDirection: 'row',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: KVColors.InfoMain,
    borderRadius: 4,
  },
  boxIcon: { marginRight: 12 },
  boxText: { flex: 1 },
  heading: { color: KVColors.InfoShades160p, marginBottom: 4 },
  phoneParagraph: { width: '96%' },
  link: { textDecorationLine: 'underline' },
  panel: {
    marginLeft: 16,
    marginRight: 32,
    marginBottom: 40,
    backgroundColor: KVColors.White100p,
    flexDirection: 'row',
  },
  stripe: { width: STRIPE, borderRadius: STRIPE / 2 },
  blocks: { flex: 1, paddingLeft: 12 },
  block: { marginBottom: 8 },
  last: { marginBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  title: { marginLeft: 8, fontWeight: '500' },
});

/**
 * The press handler drops the promise, so a rejection has to be caught here or it would go
 * unhandled.
 */
function openHelpArticle() {
  // Nothing to tell the athlete when no app takes the address.
  Linking.openURL(RPE_HELP_ARTICLE_URL).catch(error => logger.warn('The RPE article did not open', error));
}

/** What RPE means, then the eleven values with their titles and descriptions beside the colours. */
export function RpeInfo({ isStrengthWorkout }: { isStrengthWorkout: boolean }) {
  // The kind of device cannot change while the page is mounted, so it is asked once. A phone holds
  // the paragraph to 96% of the box's text column; a tablet sets no limit.
  const isTablet = useMemo(() => DeviceInfo.isTablet(), []);
  // The link is nested in the paragraph so that it wraps along with the sentence before it. The
  // gradient runs from y 0 to y 1, which puts its first colour at the top, beside the first value.
  return (
    <ScrollView style={styles.page} testID="rpeInfo">
      <View style={styles.box}>
        <View style={styles.boxIcon}>
          <InfoCircleIcon height={22} fillColor={KVColors.InfoMain} />
        </View>
        <View style={styles.boxText}>
          <H6 style={styles.heading}>{`${LocalizedStrings.Perceived_Exertion} (${LocalizedStrings.RPE})`}</H6>
          <Body2 style={isTablet ? undefined : styles.phoneParagraph} testID="rpeInfoParagraph">
            {`${MiscStrings.How_Hard_Effort_Felt} `}
            <Body2
              style={styles.link}
              accessibilityRole="link"
              testID="rpeInfoLearnMore"
              onPress={openHelpArticle}>
              {LocalizedStrings.Learn_More}
            </Body2>
          </Body2>
        </View>
      </View>
      <View style={styles.panel}>
        <LinearGradient
          colors={[...INTENSITY_GRADIENT_NEW]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.stripe}
          testID="rpeInfoStripe"
        />
        <View style={styles.blocks}>
          {RPE_VALUES.map(value => (
            <View
              key={value}
              testID={`rpeInfoBlock-${value}`}
              style={[styles.block, value === 10 && styles.last]}>
              <View style={styles.titleRow}>
                <H6>{String(value)}</H6>
                <H6 style={styles.title}>{rpeTitle(value)}</H6>
              </View>
              <Body2>{rpeShortDescription(value, isStrengthWorkout)}</Body2>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
