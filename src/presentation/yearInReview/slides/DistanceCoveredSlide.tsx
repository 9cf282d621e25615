/*
 * Draws the year's distance as a row or two of sport icons, the total in the user's units and a
 * comparison counted in corgis. The list of active sports is first reduced to those worth a
 * separate icon; its length then sets one icon size for both rows and decides whether a second row
 * appears. The total and the corgi count come ready from the presentation data, so leaving a sport
 * out of the icons does not change them. Small-screen sizes and the highlight style are fixed when
 * the module loads.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Distance } from '@/core/domain/units/Distance';
import { currentLanguage, Languages } from '@/core/localization/Languages';
import { Divider } from '@/designSystem/surfaces';
import { Paragraph } from '@/designSystem/typography';
import { StoryAnimals, StoryBackgrounds } from '../assets/storyPictures';
import { SportTypeEnum } from '../domain/yearInReview/YearInReviewSportType';
import { BottomSpacer } from '../frame/BottomSpacer';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { IS_SMALL_SCREEN_FOR_DISTANCE as SMALL } from '../frame/storyScreen';
import { HIGHLIGHT_COLOR, StoryTextStyles } from '../frame/StoryTextStyles';
import { TemplateText, wrapValuesIn } from '../frame/TemplateText';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { SportTypeWithIcon } from './SportTypeWithIcon';

/**
 * A sport wrapped so that it can draw its own icon, together with the distance it arrived with.
 */
export type ShownSport = { type: SportTypeWithIcon; distance: Distance };

/**
 * Kinds that share one place in the icon rows. They are typed as plain numbers so that includes
 * accepts any sport value.
 */
const OTHER_KINDS: readonly number[] = [
  SportTypeEnum.Custom,
  SportTypeEnum.Other,
  SportTypeEnum.DefaultSport,
];
/**
 * The older and the current strength kind, which have the same drawing; showing both would repeat
 * an icon.
 */
const STRENGTH_KINDS: readonly number[] = [SportTypeEnum.LegacyStrength, SportTypeEnum.Strength];

/** The sports the slide draws, from the sports with distance: no races or rest days, one "other", one strength. */
export function shownSportList(
  active: readonly { type: { value: SportTypeEnum }; distance: Distance }[],
): ShownSport[] {
  // Filtering and mapping build a new array, so the caller's list is left as it was. Each sport is
  // wrapped anew because the plain type in the input declares no icon method.
  let list: ShownSport[] = active
    .filter(({ type }) => type.value !== SportTypeEnum.DayOff && type.value !== SportTypeEnum.Race)
    .map(({ type, distance }) => ({ type: new SportTypeWithIcon(type.value), distance }));
  const others = list.filter(({ type }) => OTHER_KINDS.includes(type.value));
  // Several "other" kinds collapse into the first of them, which moves to the end: Run, Other,
  // Swim, Custom becomes Run, Swim, Other. A single one keeps its place. Distances are not added
  // together; the survivor keeps its own.
  if (others.length > 1) {
    list = [...list.filter(({ type }) => !OTHER_KINDS.includes(type.value)), others[0]!];
  }
  // When Strength and LegacyStrength are both present, the legacy entry goes. A legacy entry
  // standing alone is kept, so older strength work still gets its icon.
  if (list.filter(({ type }) => STRENGTH_KINDS.includes(type.value)).length > 1) {
    list = list.filter(({ type }) => type.value !== SportTypeEnum.LegacyStrength);
  }
  return list;
}

/** The size of every icon, by how many sports are drawn. */
export function iconSize(count: number, small = SMALL): number {
  // The bands run from few to many, and the first match wins, so their order matters. An empty
  // list falls in the first band too. On a large screen three sports give 58, five give 52 and six
  // or more give 34.
  if (count <= 1) {
    return small ? 58 : 84;
  }
  if (count === 2) {
    return small ? 52 : 65;
  }
  if (count <= 4) {
    return small ? 48 : 58;
  }
  if (count === 5) {
    return small ? 34 : 52;
  }
  return small ? 22 : 34;
}

/**
 * Both rows receive the same size, so icons match across them. The index in the key keeps keys
 * distinct even if one sport value occurs twice.
 */
function IconRow({ sports, size, style }: { sports: ShownSport[]; size: number; style?: object }) {
  return (
    <View style={[styles.iconRow, style]}>
      {sports.map(({ type }, index) => (
        <View key={`${type.value}-${index}`}>{type.renderIcon(size)}</View>
      ))}
    </View>
  );
}

/** The year's distance with a drawing per sport, told as a row of corgis. */
export function DistanceCoveredSlide({ cardKey, data, userUnits }: SlideProps) {
  const sports = shownSportList(data.sportTypeBreakdown.activeSportTypes);
  // Must use the reduced list: counting the raw sports would shrink the icons for entries that are
  // not drawn.
  const size = iconSize(sports.length);
  // The first row holds up to six icons and the rest go to the second. Eight sports give rows of
  // six and two.
  const first = sports.slice(0, 6);
  const second = sports.slice(6);
  // A short second row gets 15 percent of the width per icon, so two icons take 30 percent and
  // stay together in the middle instead of spreading across the card. From six icons on it uses
  // the full width.
  const secondRowWidth = second.length < 6 ? `${Math.min(100, second.length * 15)}%` : '100%';
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.total_distance_bg}>
      <SlideHeadline
        localizedString={LocalizedStrings.YouWentTheDistance}
        englishFirstLine="You went the"
        englishSecondLine="Distance"
      />
      <IconRow sports={first} size={size} style={{ marginTop: SMALL ? 26 : 42, width: '100%' }} />
      {second.length > 0 ? (
        <IconRow
          sports={second}
          size={size}
          style={{ marginTop: SMALL ? 22 : 32, width: secondRowWidth as `${number}%` }}
        />
      ) : null}
      <View style={styles.figure}>
        <Paragraph style={StoryTextStyles.numberSpan} numberOfLines={1} {...fitted}>
          {`${data.getUserTotalWorkoutDistanceString(userUnits)} `}
        </Paragraph>
        <Paragraph style={StoryTextStyles.numberSubheaderText} numberOfLines={1} {...fitted}>
          {data.getUserTotalWorkoutDistanceUnits(userUnits)}
        </Paragraph>
      </View>
      <Divider style={styles.divider} />
      <Paragraph style={[StoryTextStyles.subheaderText, styles.centred]} numberOfLines={1} {...fitted}>
        <TemplateText
          textTemplate={LocalizedStrings.TheLengthOfXAnimals}
          replacementValues={[data.totalWorkoutDistanceCorgisString, LocalizedStrings.Corgis]}
          onWrapValue={highlightedValue}
        />
      </Paragraph>
      <Image
        source={StoryAnimals['corgi.png']}
        style={styles.corgi}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <BottomSpacer />
    </StoryCard>
  );
}

const styles = StyleSheet.create({
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
  },
  figure: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16 },
  divider: { alignSelf: 'stretch', marginVertical: 12 },
  centred: { textAlign: 'center' },
  highlight: { color: HIGHLIGHT_COLOR },
  corgi: { width: '100%', aspectRatio: 2, marginTop: SMALL ? 16 : 24 },
});

// Values drawn as highlighted runs inside the sentence.
// English on a large screen draws the two values big.
const LARGE_VALUES = currentLanguage === Languages.EN && !SMALL;
/**
 * The text style is chosen once, from the language and screen flag at load time. The highlight
 * comes after it in the array, as later entries win in React Native style arrays.
 */
const highlightedValue = wrapValuesIn([
  LARGE_VALUES ? StoryTextStyles.numberText3 : StoryTextStyles.subheaderText,
  styles.highlight,
]);
