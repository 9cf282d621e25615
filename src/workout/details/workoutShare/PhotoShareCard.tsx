/*
 * Draws a share card with the workout's title and statistics over a full-size picture. The picture
 * is the map if there is one, otherwise a photo chosen by sport. Gradients between picture and
 * text tint or darken it so that the white text stands out. The statistics and the peaks count
 * come from the model, already prepared for display.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { User } from '@/core/user/User';
import { MedalIcon } from '@/designSystem/drawings/MedalIcon';
import { hexToRgbA, KVColors } from '@/designSystem/theme';
import { H6, Overline } from '@/designSystem/typography';
import type { WorkoutRecord } from '../model/WorkoutRecord';
import { GradientVariant, photoForSport, photoStatistics, shownAmount } from './shareCardModel';
import { SharePhotos } from './sharePhotos';
import { ShareStatisticView } from './ShareStatisticViews';
import { TwoColorWordmark } from './TwoColorWordmark';

export type PhotoShareCardProps = {
  workout: WorkoutRecord;
  user: User;
  /**
   * Used as the image's address; without it the sport photo is shown.
   */
  mapSrc?: string;
  variant: GradientVariant;
};

/**
 * Black at zero alpha, the see-through end of the fades below.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

/** The workout over its map or a sport photo, under one of two gradients, with its own statistics. */
export function PhotoShareCard({ workout, user, mapSrc, variant }: PhotoShareCardProps) {
  // Worked out even when a map is shown, but used only without one.
  const photo = photoForSport(workout.workoutTypeValueId);
  const statistics = photoStatistics(workout, user.units);
  // Undefined leaves out the medal and its number together.
  const peaks = shownAmount(workout.personalRecordCount);
  // Order is depth here: picture, variant gradient, black fade, then text. Full colour runs from
  // the right edge to the left at 0.6 alpha. The other variant runs from the bottom up, staying
  // clear for 60% of the height and darkening over the top 40%, behind the title. The black fade,
  // drawn for both, runs down from the middle and is darkest at the bottom edge, behind the
  // statistics.
  return (
    <View style={styles.card} testID="photo-share-card">
      <Image
        source={mapSrc ? { uri: mapSrc } : SharePhotos[photo]}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={mapSrc ? 'share-photo:map' : `share-photo:${photo}`}
        accessibilityIgnoresInvertColors
      />
      {variant === GradientVariant.fullColor ? (
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[hexToRgbA(KVColors.SecondaryMain, 0.6), hexToRgbA(KVColors.PrimaryMain, 0.6)]}
          start={{ x: 1, y: 0.5 }}
          end={{ x: 0, y: 0.5 }}
        />
      ) : (
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[CLEAR, KVColors.TextPrimary]}
          locations={[0.6, 1]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
        />
      )}
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[CLEAR, KVColors.Black100p]}
        locations={[0.5, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
      />
      <View style={styles.top}>
        <View style={styles.topRow}>
          <TwoColorWordmark
            fillColorFirstWord={KVColors.White100p}
            fillColorSecondWord={KVColors.White100p}
            height={18}
          />
          {peaks !== undefined ? (
            <View style={styles.peaks} testID="share-photo-peaks">
              <MedalIcon height={22} color={KVColors.White100p} />
              <H6 allowFontScaling={false} style={styles.white}>
                {String(peaks)}
              </H6>
            </View>
          ) : null}
        </View>
        <Overline allowFontScaling={false} style={[styles.white, styles.title]} numberOfLines={1}>
          {workout.title ?? ''}
        </Overline>
      </View>
      {statistics.length > 0 ? (
        <View style={styles.statistics}>
          {statistics.map(statistic => (
            <ShareStatisticView
              key={statistic.key}
              statistic={statistic}
              headingStyle={styles.white}
              valueStyle={styles.white}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture and gradients are positioned absolutely, so `space-between` acts only on the two
 * text blocks: title at the top, statistics at the bottom. Without statistics the title block
 * still stays at the top.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  top: { padding: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  peaks: { flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: 8 },
  white: { color: KVColors.White100p },
  statistics: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
});
