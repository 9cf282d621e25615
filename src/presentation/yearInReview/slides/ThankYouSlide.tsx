/*
 * Draws the closing card of the story, with the picture and name above the thanks and the toast.
 * The avatar and both counts come from the slide's data, while the name comes from the
 * useCurrentUser query. thanksOf chooses a template together with its values, and TemplateText
 * joins the two and highlights the values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { interpolateString } from '@/core/localization/interpolateString';
import { useCurrentUser } from '@/core/user/queries/user';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { H5, Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { StoryCard } from '../frame/StoryCard';
import { isSmallScreenNow } from '../frame/storyScreen';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { TemplateText, wrapValuesIn } from '../frame/TemplateText';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { wholeText } from './slideValues';

const PRODUCT_NAME = 'Korvella';
/**
 * Fixed text put into HeresToAnIncredibleX; it does not follow the device's clock.
 */
const NEXT_YEAR = '2025';

/** The thanks text and its values: workouts and days when any workout was logged, else days alone. */
export function thanksOf(
  lifetimeWorkouts: number,
  daysSinceJoined: number,
): { template: string; values: string[] } {
  const days = wholeText(daysSinceJoined);
  // The values must stand in the order of the template's numbered placeholders. With 250 workouts
  // and 731 days, '250' fills the first, '731' the second and the product name the third. A count
  // of 0 or NaN fails the test and takes the days-only text.
  return lifetimeWorkouts > 0
    ? {
        template: LocalizedStrings.ThankYouDaysTrainingWorkouts,
        values: [wholeText(lifetimeWorkouts), days, PRODUCT_NAME],
      }
    : { template: LocalizedStrings.ThankYouDaysTraining, values: [days, PRODUCT_NAME] };
}

/** The story's last page: the athlete, the thanks and a toast to the coming year. */
export function ThankYouSlide({ cardKey, data }: SlideProps) {
  // The user may be absent; the name then falls back to an empty string and the card still
  // renders.
  const { user } = useCurrentUser();
  // Asked on each render, so the avatar's diameter of 70 or 104 is picked anew, unlike a constant
  // read at load.
  const small = isSmallScreenNow();
  const thanks = thanksOf(data.lifetimeWorkouts, data.user.daysSinceJoined);
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.thank_you_bg}>
      <View style={styles.picture}>
        <Avatar url={data.user.avatarUrl} diameter={small ? 70 : 104} />
        <H5 style={styles.name} numberOfLines={1} {...fitted}>
          {`${user?.fullName ?? ''},`}
        </H5>
      </View>
      <View style={styles.message}>
        <Paragraph style={[StoryTextStyles.bodyText1, styles.centred]} numberOfLines={4} {...fitted}>
          <TemplateText
            textTemplate={thanks.template}
            replacementValues={thanks.values}
            onWrapValue={highlightedValue}
          />
        </Paragraph>
        <Paragraph style={[StoryTextStyles.bodyText2, styles.toast]} numberOfLines={1} {...fitted}>
          {interpolateString(LocalizedStrings.HeresToAnIncredibleX, NEXT_YEAR)}
        </Paragraph>
      </View>
    </StoryCard>
  );
}

/**
 * highlightedValue below reads styles.highlight at load, so it has to come after this.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  name: { color: '#FFFFFF', marginTop: 24, marginBottom: 16 },
  message: { flex: 1, marginHorizontal: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  highlight: { color: HIGHLIGHT_COLOR },
  toast: { textAlign: 'center', marginTop: 56 },
});

// Values drawn as highlighted runs inside the sentence.
const highlightedValue = wrapValuesIn([StoryTextStyles.bodyText1, styles.highlight]);
