import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { useHeldUntilSent } from '@/core/experiments/useHeldUntilSent';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscStrings } from '@/core/localization/MiscLocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Button } from '@/designSystem/controls';
import { LoadingView } from '@/designSystem/loading';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import { StoryCard } from '../frame/StoryCard';
import { StoryTextStyles } from '../frame/StoryTextStyles';
import { SLIDE_COMPONENTS } from '../slides/slideTable';
import { chooseSlides } from './slideChoice';
import { StoryCarousel } from './StoryCarousel';
import { useYearInReview } from './useYearInReview';

/** The story tells this year. */
export const STORY_YEAR = 2024;

/** From one second after the year's first midnight to its last second, in UTC. */
export function storyWindow(year: number): { startDate: Date; endDate: Date } {
  return {
    startDate: new Date(Date.UTC(year, 0, 1, 0, 0, 1)),
    endDate: new Date(Date.UTC(year, 11, 31, 23, 59, 59)),
  };
}

function ErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <StoryCard
      cardKey={`Error ${message}`}
      backgroundImageSource={StoryBackgrounds.thank_you_bg}
      shareable={false}>
      <View style={styles.errorBody}>
        <Paragraph style={[StoryTextStyles.bodyText1, styles.centred]}>
          {CatalogStrings.Error_Message}
        </Paragraph>
        <Button
          text={MiscStrings.TryAgain}
          onPress={onRetry}
          testID="story-retry-button"
          buttonStyle={styles.retry}
        />
      </View>
    </StoryCard>
  );
}

/** The year's story: loading, the error card, or the chosen slides as pages. */
export function YearInReviewStory() {
  const { user, isLoading: userLoading } = useCurrentUser(false);
  const [year] = useState(STORY_YEAR);
  const { startDate, endDate } = useMemo(() => storyWindow(year), [year]);
  const { isLoading, error, value: summary, retry } = useYearInReview(startDate, endDate);
  // The first page shows in the render in which the root's analytics client is still being made.
  const trackFeatureViewed = useHeldUntilSent(useAnalyticsEvents().trackFeatureViewed);

  const userUnits = user?.units ?? UserUnits.none;
  const slides = useMemo(() => chooseSlides(summary), [summary]);

  if (userLoading || isLoading) {
    return <LoadingView />;
  }
  // An answer without an athlete chooses no slide: an empty story would have no page and no close.
  if (error || !summary || slides.length === 0) {
    return <ErrorCard message={String(error?.message ?? '')} onRetry={retry} />;
  }

  const onSwipe = (index: number) => {
    trackFeatureViewed({
      feature: 'KV365 Slide View',
      location: slides[index],
      user_type: user?.userType ?? UserType.Unspecified,
    });
  };

  return (
    <StoryCarousel onSwipe={onSwipe}>
      {slides.map(key => {
        const Slide = SLIDE_COMPONENTS[key];
        return <Slide key={key} cardKey={key} data={summary} userUnits={userUnits} />;
      })}
    </StoryCarousel>
  );
}

const styles = StyleSheet.create({
  errorBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  retry: { marginTop: 32 },
});
