/*
 * Turns heart rate, power and speed peaks into rows of a story card. TopPeaksSlide hands each
 * record to PeakRow, which gets an icon, a label and a ready value block from kindOf according to
 * the record's class. Heart rate and power share one layout of value and time, while speed shows a
 * time and a pace worked out by speedTexts. The user's units affect only the speed rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Distance } from '@/core/domain/units/Distance';
import { Duration } from '@/core/domain/units/Duration';
import type { Speed } from '@/core/domain/units/Speed';
import { dateLocale } from '@/core/localization/Languages';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';
import { PeakMedalIcon } from '@/designSystem/drawings/PeakMedalIcon';
import { RankMedal } from '@/designSystem/drawings/RankMedal';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import { StoryBackgrounds } from '../assets/storyPictures';
import {
  HeartRatePeakRecord,
  PowerPeakRecord,
  SpeedPeakRecord,
  type AnyPeakRecord,
} from '../domain/yearInReview/PeakRecord';
import { SlideHeadline } from '../frame/SlideHeadline';
import { StoryCard } from '../frame/StoryCard';
import { IS_SMALL_SCREEN } from '../frame/storyScreen';
import { StoryTextStyles } from '../frame/StoryTextStyles';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { HeartRatePeakIcon, PowerPeakIcon, SpeedPeakIcon } from './drawings/SlideGlyphs';
import { peakDistanceLabel, peakDurationLabel } from './peakLabels';
import { fitted } from './slideLayout';
import type { SlideProps } from './SlideProps';
import { decimalText, NO_VALUE } from './slideValues';

/**
 * Zero arguments that kindOf hands to getDuration and getDistance. The label helpers still give
 * text for a zero: '5 sec' for a duration and '400 m' for a distance.
 */
const ZERO_DURATION = Duration.fromMilliseconds(0);
const ZERO_DISTANCE = Distance.fromMeters(0);

/** The list key of a peak: its kind and value, with its place so two equal peaks stay apart. */
export function peakKey(peak: AnyPeakRecord, index: number): string {
  // The prefix keeps kinds apart when their numbers agree: a power of 300 in first place gives
  // 'powerpeak-300-0' and a heart rate of 300 in third gives 'hrpeak-300-2'. The place is part of
  // the key, so a peak that moves in the list gets a new one. The slide also builds its testID
  // from this text.
  if (peak instanceof HeartRatePeakRecord) {
    return `hrpeak-${peak.heartRate.bpm}-${index}`;
  }
  if (peak instanceof PowerPeakRecord) {
    return `powerpeak-${peak.power.value}-${index}`;
  }
  return `speedpeak-${peak.speed.metersPerSecond}-${index}`;
}

function TimeLine({ timeLabel }: { timeLabel: string }) {
  // The label is expected as a number, one space and a unit: '5 sec' becomes '5' and 'sec'. A
  // label without a space, such as 'Error', lands whole in the first part and leaves the unit
  // empty; words after the second would be dropped.
  const [number = '', unit = ''] = timeLabel.split(' ');
  // The split removed the space, so it is put back in front of the unit; the two parts are
  // separate texts side by side because only the number is white.
  return (
    <View style={styles.line}>
      <Paragraph style={[StoryTextStyles.smallHightlightedText, styles.white]} numberOfLines={1} {...fitted}>
        {number}
      </Paragraph>
      <Paragraph style={StoryTextStyles.smallHightlightedText} numberOfLines={1} {...fitted}>
        {` ${unit}`}
      </Paragraph>
    </View>
  );
}

/**
 * Common layout for the kinds whose record holds a plain number. The unit comes in already
 * localized, and the time label is split again by TimeLine.
 */
function ValueAndTime({ value, unit, timeLabel }: { value: number; unit: string; timeLabel: string }) {
  return (
    <View>
      <View style={styles.line}>
        <Paragraph style={StoryTextStyles.headerText3} numberOfLines={1} {...fitted}>
          {decimalText(value)}
        </Paragraph>
        <Paragraph style={StoryTextStyles.numberSubheaderText} numberOfLines={1} {...fitted}>
          {` ${unit}`}
        </Paragraph>
      </View>
      <TimeLine timeLabel={timeLabel} />
    </View>
  );
}

export function HeartRatePeakValues(props: { heartRate: number; heartRateUnit: string; timeLabel: string }) {
  return <ValueAndTime value={props.heartRate} unit={props.heartRateUnit} timeLabel={props.timeLabel} />;
}

export function PowerPeakValues(props: { power: number; powerUnit: string; timeLabel: string }) {
  return <ValueAndTime value={props.power} unit={props.powerUnit} timeLabel={props.timeLabel} />;
}

/**
 * Rejects NaN, infinity, zero and negative speeds, since the speed is a divisor below.
 */
const usableSpeed = (speed: Speed) => Number.isFinite(speed.metersPerSecond) && speed.metersPerSecond > 0;

/** The time over the span's distance and the pace; a speed of 0 shows no value instead of dividing by it. */
export function speedTexts(distance: Distance, speed: Speed, userUnits: UserUnits) {
  if (!usableSpeed(speed)) {
    // Both texts fall back together, because a pace is as meaningless as a time without a usable
    // speed.
    return { time: NO_VALUE, pace: NO_VALUE };
  }
  // Metres divided by metres per second give seconds: 5 km at 4 m/s is 5000 / 4 = 1250 seconds,
  // shown as '20:50'.
  const time = Duration.fromSeconds(distance.meters / speed.metersPerSecond).toTimeString();
  // Only si gives a pace per kilometre; the other unit settings, none included, give it per mile.
  // At 4 m/s that is 250 seconds, '04:10', or about 402 seconds, '06:42'. SpeedPeakValues picks
  // the unit label with the same test, so the two conditions must change together.
  const pace = (userUnits === UserUnits.si ? speed.minPerKilometer : speed.minPerMile).toTimeString();
  return { time, pace };
}

export function SpeedPeakValues({
  distance,
  speed,
  userUnits,
}: {
  distance: Distance;
  speed: Speed;
  userUnits: UserUnits;
}) {
  const { time, pace } = speedTexts(distance, speed, userUnits);
  return (
    <View>
      <Paragraph style={StoryTextStyles.headerText3} numberOfLines={1} {...fitted}>
        {time}
      </Paragraph>
      <View style={[styles.line, styles.paceLine]}>
        <Paragraph
          style={[StoryTextStyles.smallHightlightedText, styles.white]}
          numberOfLines={1}
          {...fitted}>
          {pace}
        </Paragraph>
        <Paragraph style={StoryTextStyles.smallHightlightedText} numberOfLines={1} {...fitted}>
          {` ${userUnits === UserUnits.si ? CatalogStrings.min_per_km : CatalogStrings.min_per_mi}`}
        </Paragraph>
      </View>
    </View>
  );
}

/**
 * Gathers all that differs between the kinds in one object, so PeakRow can lay out any peak
 * without looking at its class.
 */
function kindOf(peak: AnyPeakRecord, userUnits: UserUnits) {
  if (peak instanceof HeartRatePeakRecord) {
    const timeLabel = peakDurationLabel(peak.type.getDuration(ZERO_DURATION) as Duration);
    return {
      Icon: HeartRatePeakIcon,
      label: CatalogStrings.HR,
      values: (
        <HeartRatePeakValues
          heartRate={peak.heartRate.bpm}
          heartRateUnit={CatalogStrings.bpm}
          timeLabel={timeLabel}
        />
      ),
    };
  }
  if (peak instanceof PowerPeakRecord) {
    const timeLabel = peakDurationLabel(peak.type.getDuration(ZERO_DURATION) as Duration);
    return {
      Icon: PowerPeakIcon,
      label: CatalogStrings.Power,
      values: <PowerPeakValues power={peak.power.value} powerUnit={CatalogStrings.W} timeLabel={timeLabel} />,
    };
  }
  // Whatever is neither heart rate nor power is taken as speed, and the cast further down is not
  // checked at run time. A new kind in AnyPeakRecord needs its own branch above this line, and one
  // in peakKey too.
  const distance = peak.type.getDistance(ZERO_DISTANCE) as Distance;
  // A peak set over a distance is named by that distance, such as 'Half Marathon'; otherwise the
  // general word for speed is used.
  return {
    Icon: SpeedPeakIcon,
    label: peak.type.isDistance ? peakDistanceLabel(distance) : CatalogStrings.Speed,
    values: (
      <SpeedPeakValues distance={distance} speed={(peak as SpeedPeakRecord).speed} userUnits={userUnits} />
    ),
  };
}

export function PeakRow({ peak, userUnits }: { peak: AnyPeakRecord; userUnits: UserUnits }) {
  const { Icon, label, values } = kindOf(peak, userUnits);
  const dateFormatter = new Intl.DateTimeFormat(dateLocale, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  // Intl.DateTimeFormat throws a RangeError on an invalid date, so the time is tested for NaN
  // first and the row shows the placeholder text instead.
  const day = Number.isNaN(peak.workoutDay.getTime()) ? NO_VALUE : dateFormatter.format(peak.workoutDay);
  // isAllTimeRecord decides both the medal drawing and the caption under it, so the two always
  // agree. The year in the other caption is fixed text.
  return (
    <View style={styles.row}>
      <View style={styles.medal}>
        <View style={styles.medalPicture}>
          {peak.isAllTimeRecord ? (
            <PeakMedalIcon rank={peak.rank} height={64} showNumber numberColor={KVColors.Black100p} />
          ) : (
            <RankMedal rank={peak.rank} height={64} showNumber numberColor={KVColors.Black100p} />
          )}
        </View>
        <Paragraph style={StoryTextStyles.verySmallBoldText}>
          {peak.isAllTimeRecord ? CatalogStrings.All_Time : '2024'}
        </Paragraph>
      </View>
      <View>
        <View style={styles.kind}>
          <Icon width={16} height={16} />
          <Paragraph style={[StoryTextStyles.captionTextBold, styles.kindLabel]}>{label}</Paragraph>
        </View>
        {values}
        <Paragraph style={StoryTextStyles.verySmallBoldText} numberOfLines={1} {...fitted}>
          {day}
        </Paragraph>
      </View>
    </View>
  );
}

/** Up to three of the year's top peaks, in the answer's order. */
export function TopPeaksSlide({ cardKey, data, userUnits }: SlideProps) {
  // slice returns a new array and leaves the data as it was. Fewer than three peaks give fewer
  // rows, and an empty list leaves the headline alone.
  return (
    <StoryCard cardKey={cardKey} backgroundImageSource={StoryBackgrounds.peaks_bg}>
      <SlideHeadline
        localizedString={LocalizedStrings.YouSetNewPRs}
        englishFirstLine="You set new PRs with your"
        englishSecondLine="Top Peaks"
      />
      <View style={styles.column}>
        {data.topPeaks.slice(0, 3).map((peak, index) => (
          <View key={peakKey(peak, index)} style={styles.block} testID={`peak-${peakKey(peak, index)}`}>
            <View style={styles.spacer} />
            <PeakRow peak={peak} userUnits={userUnits} />
          </View>
        ))}
      </View>
    </StoryCard>
  );
}

/**
 * IS_SMALL_SCREEN is read here while the module loads, so the gap above each row, 24 or 48 points,
 * does not change afterwards. The blocks may shrink so that three rows can share a low card.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start', alignSelf: 'stretch' },
  block: { flexShrink: 1 },
  spacer: { height: IS_SMALL_SCREEN ? 24 : 48 },
  row: { flexDirection: 'row', alignItems: 'center' },
  medal: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 8,
  },
  medalPicture: { flex: 1, justifyContent: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  kindLabel: { marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  paceLine: { marginTop: 6 },
  white: { color: KVColors.White100p },
});
