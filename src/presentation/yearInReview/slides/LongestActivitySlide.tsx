/*
 * Draws the athlete's longest training day: a glyph, the event name or date when known, and three
 * lines for time, TSS and distance. Without such a day the card keeps its background and headline
 * and shows an error text instead. Time and distance are checked before they are formatted, so a
 * value that is not a finite number shows the common no-value text. The parts share the card's
 * height by flex weights.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { BottomSpacer } from '../frame/BottomSpacer';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { StoryTextStyles } from '../frame/StoryTextStyles';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { LongestActivityGlyph } from './drawings/SlideGlyphs';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { NO_VALUE, wholeText } from './slideValues';

/**
 * The unit is left out only when it is undefined, as for the time, whose text stands alone. An
 * empty string would still draw an empty text with its margin.
 */
function StatLine({ value, unit }: { value: string; unit?: string }) {
  return (
    <View style={styles.statLine}>
      <Paragraph style={StoryTextStyles.numberText2} numberOfLines={1} {...fitted}>
        {value}
      </Paragraph>
      {unit !== undefined ? (
        <Paragraph style={[StoryTextStyles.numberSubheaderText, styles.unit]} numberOfLines={1} {...fitted}>
          {unit}
        </Paragraph>
      ) : null}
    </View>
  );
}

/** The single longest training day: its event or date, time, TSS and distance. */
export function LongestActivitySlide({ cardKey, data, userUnits }: SlideProps) {
  const activity = data.longestActivity;
  // Built before the check for a missing activity so that both outcomes show the same headline.
  const headline = (
    <SlideHeadline
      localizedString={LocalizedStrings.CheckOutYourLongestDay}
      englishFirstLine="Check out your single"
      englishSecondLine="Longest Day"
    />
  );
  // Everything below reads fields of the activity, so this return has to come first.
  if (!activity) {
    return (
      <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.longest_activity_bg}>
        {headline}
        <View style={[styles.glyph, styles.centred]}>
          <Paragraph style={StoryTextStyles.bodyText1}>{CatalogStrings.Error_Message}</Paragraph>
        </View>
      </StoryCard>
    );
  }
  // Three cases follow. With an event name, the name is large and the date a caption; with a date
  // alone, the date takes the large style; with neither, the whole block is left out and its
  // height goes to the other parts.
  const hasEvent = activity.hasEventName || activity.hasWorkoutDate;
  // The check refuses NaN and infinities as well as null and undefined, so the formatter is called
  // for real durations only. A duration of zero is finite and is formatted normally.
  const time = Number.isFinite(activity.totalDuration.milliseconds)
    ? activity.totalDuration.toTimeString()
    : NO_VALUE;
  // The same guard, made on metres whatever the user's units are. The unit label is still drawn
  // beside the no-value text.
  const distance = Number.isFinite(activity.totalDistance.meters)
    ? activity.getDistanceString(userUnits)
    : NO_VALUE;
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.longest_activity_bg}>
      {headline}
      <View style={[styles.glyph, styles.centred]}>
        <LongestActivityGlyph fillColor={KVColors.White100p} height={74} />
      </View>
      {hasEvent ? (
        <View style={[styles.event, styles.centred]} testID="longest-activity-event">
          {activity.hasEventName ? (
            <>
              <Paragraph style={StoryTextStyles.headerText4} numberOfLines={1} {...fitted}>
                {activity.eventName}
              </Paragraph>
              <Paragraph style={StoryTextStyles.captionText} numberOfLines={1} {...fitted}>
                {activity.workoutDateString}
              </Paragraph>
            </>
          ) : (
            <Paragraph style={StoryTextStyles.headerText4} numberOfLines={1} {...fitted}>
              {activity.workoutDateString}
            </Paragraph>
          )}
        </View>
      ) : null}
      <View style={styles.stats}>
        <StatLine value={time} />
        <StatLine value={wholeText(activity.totalTSS.value)} unit={CatalogStrings.TSS} />
        <StatLine value={distance} unit={activity.getDistanceUnitsLabel(userUnits)} />
      </View>
      <View style={styles.spacer}>
        <BottomSpacer />
      </View>
    </StoryCard>
  );
}

/**
 * The weights divide the height left under the headline. With an event they add up to 5.7, so the
 * statistics take 2.5 of 5.7, about 44 percent; without one the sum is 4.7 and they take about 53
 * percent. Changing one weight therefore resizes every part.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  glyph: { flex: 1.2 },
  event: { flex: 1 },
  stats: { flex: 2.5, alignItems: 'center', justifyContent: 'space-between' },
  spacer: { flex: 1 },
  statLine: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 8 },
  unit: { marginLeft: 8, marginBottom: 8 },
});
