/*
 * Draws the hours spent in the athlete's top sports. The sports come from the presentation data
 * through a shared selection helper, and their number picks the form: exactly one gives a single
 * centred figure with its own headline, anything else gives a list with an icon and hours per row.
 * The service's sport names are mapped to the app's sport types to find the icons, with "other"
 * for names that have no entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { StoryTextStyles } from '../frame/StoryTextStyles';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { StorySportTypeIcon } from './drawings/StorySportTypeIcon';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { shownSports } from './slideValues';

/**
 * Keys are the service's spellings and are matched exactly, capitals included. A sport added here
 * gets its own type; one left out falls back to "other".
 */
const SPORT_OF_NAME: Readonly<Record<string, SportType>> = {
  Bike: SportType.bike,
  MountainBike: SportType.mtb,
  Run: SportType.run,
  Walk: SportType.walk,
  Swim: SportType.swim,
  Strength: SportType.strength,
  Race: SportType.race,
  Rowing: SportType.rowing,
  Brick: SportType.brick,
  DayOff: SportType.dayOff,
  CrossCountrySki: SportType.xcSki,
};

/** The sport type of the service's sport name; any name it does not know is "other". */
export function convertToWSType(name: string | null | undefined): SportType {
  // The own-property check keeps inherited names such as "toString" from matching something that
  // is not a sport. "Bike" gives the bike type, while "bike", an empty name and null all give
  // "other".
  return (
    (typeof name === 'string' && Object.hasOwn(SPORT_OF_NAME, name) ? SPORT_OF_NAME[name] : undefined) ??
    SportType.other
  );
}

/**
 * Passed on so that code importing this slide can take the selection helper from the same place.
 */
export { shownSports };

/**
 * Hours are rounded up in both forms, so a sport with a little time does not read as zero: 0.2
 * shows 1, 12.1 shows 13 and an exact 12 stays 12. Row keys come from the sport's name, with
 * "Other" for a missing one, so the names in the list must differ from each other.
 */
export function SportTypesHoursSlide({ cardKey, data }: SlideProps) {
  const sports = shownSports(data.topDurationSports);
  // Set only for a list of exactly one, and tested twice below so that headline and body agree. An
  // empty list takes the plural headline and draws no rows.
  const one = sports.length === 1 ? sports[0] : undefined;
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.sports_hours_bg}>
      {one ? (
        <SlideHeadline
          localizedString={LocalizedStrings.YouTrainedInOneSport}
          englishFirstLine="You focused on one"
          englishSecondLine="Sport"
        />
      ) : (
        <SlideHeadline
          localizedString={LocalizedStrings.YouTrainedInDifferentSports}
          englishFirstLine="You excelled in different"
          englishSecondLine="Sports"
        />
      )}
      <View style={styles.body}>
        {one ? (
          <View style={styles.single}>
            <View style={styles.singleIcon}>
              <StorySportTypeIcon
                sportType={convertToWSType(one.workoutType)}
                height={60}
                colorOverride={KVColors.White100p}
              />
            </View>
            <Paragraph style={StoryTextStyles.numberText2} numberOfLines={1} {...fitted}>
              {String(Math.ceil(one.totalTop3SportDurationTime))}
            </Paragraph>
            <Paragraph style={StoryTextStyles.numberSubheaderText} numberOfLines={1} {...fitted}>
              {CatalogStrings.hrs}
            </Paragraph>
          </View>
        ) : (
          <View style={styles.list}>
            {sports.map(sport => (
              <View
                key={sport.workoutType ?? 'Other'}
                style={styles.row}
                testID={`sport-hours-${sport.workoutType}`}>
                <View style={styles.rowIcon} testID="sport-hours-icon">
                  <StorySportTypeIcon
                    sportType={convertToWSType(sport.workoutType)}
                    height={44}
                    colorOverride={KVColors.White100p}
                  />
                </View>
                <View style={styles.hours}>
                  <Paragraph
                    style={[StoryTextStyles.numberText3, styles.hoursNumber]}
                    numberOfLines={1}
                    {...fitted}>
                    {String(Math.ceil(sport.totalTop3SportDurationTime))}
                  </Paragraph>
                  <Paragraph
                    style={[StoryTextStyles.numberSubheaderText, styles.hoursUnit]}
                    numberOfLines={1}
                    {...fitted}>
                    {CatalogStrings.hrs}
                  </Paragraph>
                </View>
              </View>
            ))}
          </View>
        )}
      </View>
    </StoryCard>
  );
}

/**
 * The list takes 70 percent of a body that is itself 75 percent of its parent, so a row spans a
 * little over half of that width. Within a row the icon and the hours are pushed to opposite
 * edges.
 */
const styles = StyleSheet.create({
  body: { width: '75%', flex: 1, marginTop: 64, alignSelf: 'center', alignItems: 'center' },
  single: { alignItems: 'center' },
  singleIcon: { width: '100%', alignItems: 'center' },
  list: { flexShrink: 1, marginTop: 8, alignItems: 'flex-start', width: '70%' },
  row: {
    width: '100%',
    flexShrink: 1,
    marginBottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The icon keeps its size; a long number or unit word shrinks to fit beside it instead.
  rowIcon: { flexShrink: 0 },
  hours: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  hoursNumber: { marginHorizontal: 8, flexShrink: 1 },
  hoursUnit: { marginBottom: 8 },
});
