/*
 * Draws the slide that thanks the athlete's coach. The coach's first and last name become one
 * string, which English shows on its own line under a fixed phrase and other languages insert into
 * a translated template. The avatar and the organisation logo are each drawn when their address is
 * present; with neither, the texts are centred in the card. Name, language and picture addresses
 * are read afresh at each render, while the highlight wrapper is built once when the module loads.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { currentLanguage, Languages } from '@/core/localization/Languages';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import type { YearInReviewUser } from '../domain/yearInReview/YearInReviewUser';
import { StoryCard } from '../frame/StoryCard';
import { isSmallScreenNow } from '../frame/storyScreen';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { TemplateText, wrapValuesIn } from '../frame/TemplateText';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { fitted, slideStyles } from './slideLayout';
import type { SlideProps } from './SlideProps';

/** First name, a blank and the last name; empty without a first name. Other languages trim it. */
export function coachName(user: YearInReviewUser, english = currentLanguage === Languages.EN): string {
  // A null or undefined first name becomes an empty string, so the check below handles missing and
  // empty alike.
  const first = user.coachFirstName ?? '';
  // A last name alone is not used: with no first name the result is empty even when a last name
  // exists.
  if (!first) {
    return '';
  }
  // The blank is added only together with a last name, so "Ana" without one stays "Ana" and gains
  // no trailing space.
  const name = user.coachLastName ? `${first} ${user.coachLastName}` : first;
  // Trimming touches the outer blanks only: " Ana" and "Lee" give "Ana Lee" outside English and "
  // Ana Lee" in English.
  return english ? name : name.trim();
}

/**
 * A remote image has no size of its own in React Native, so the caller must pass both measures;
 * "contain" then fits the logo inside them undistorted. Keying by address mounts a fresh image
 * when the address changes.
 */
export function RemoteLogoImage({ url, width, height }: { url: string; width: number; height: number }) {
  return (
    <Image
      key={url}
      source={{ uri: url }}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="coach-organization-logo"
    />
  );
}

/** Thanks to the coach, with the coach's and the organisation's pictures when there are any. */
export function CoachShoutOutSlide({ cardKey, data }: SlideProps) {
  const { user } = data;
  const name = coachName(user);
  const small = isSmallScreenNow();
  // One picture of either kind is enough to keep the texts at the top. An empty address counts as
  // no picture, matching the truthiness checks that draw the pictures below.
  const hasPicture = Boolean(user.coachAvatarUrl || user.coachOrganizationAvatarUrl);
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.thank_you_bg}>
      <View style={hasPicture ? styles.content : [styles.content, styles.onlyTexts]} testID="coach-shout-out">
        <View style={styles.box}>
          <Paragraph style={[StoryTextStyles.bodyText2, slideStyles.centred]} numberOfLines={3} {...fitted}>
            {LocalizedStrings.ThankYouCoach}
          </Paragraph>
        </View>
        {currentLanguage === Languages.EN ? (
          <View style={styles.box}>
            <Paragraph style={[StoryTextStyles.bodyText1, slideStyles.centred]} numberOfLines={1} {...fitted}>
              Big shout out to
            </Paragraph>
            <Paragraph style={[StoryTextStyles.bodyText1, styles.name]} numberOfLines={1} {...fitted}>
              {name}
            </Paragraph>
          </View>
        ) : (
          <View style={styles.box}>
            <Paragraph style={[StoryTextStyles.bodyText1, slideStyles.centred]} numberOfLines={2} {...fitted}>
              <TemplateText
                textTemplate={LocalizedStrings.ShoutOutToCoach}
                replacementValues={[name]}
                onWrapValue={highlightedValue}
              />
            </Paragraph>
          </View>
        )}
        {user.coachAvatarUrl ? (
          <View style={styles.picture}>
            <Avatar url={user.coachAvatarUrl} diameter={small ? 70 : 104} />
          </View>
        ) : null}
        {user.coachOrganizationAvatarUrl ? (
          <View style={styles.picture}>
            <RemoteLogoImage url={user.coachOrganizationAvatarUrl} width={200} height={50} />
          </View>
        ) : null}
      </View>
    </StoryCard>
  );
}

/**
 * These styles must be created before the highlight wrapper at the end, which reads the name style
 * while the module loads. The component can mention both earlier because it runs only at render.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  // Without the coach's pictures the texts alone would leave the lower half of the card empty.
  onlyTexts: { flex: 1, justifyContent: 'center' },
  box: { flexShrink: 1, width: '80%', paddingVertical: 8, alignItems: 'center', alignSelf: 'center' },
  name: { textAlign: 'center', color: HIGHLIGHT_COLOR },
  picture: { paddingVertical: '5%', alignItems: 'center' },
});

// Values drawn as highlighted runs inside the sentence.
const highlightedValue = wrapValuesIn([StoryTextStyles.bodyText1, styles.name]);
