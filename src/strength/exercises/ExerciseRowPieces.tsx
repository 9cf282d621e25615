/*
 * Holds the three row layouts for an exercise and the small parts they share. Each layout puts its
 * text on the left and the video thumbnail on the right, with the history link under the text.
 * Single and superset rows show the notes preview, while a circuit row shows the title and a
 * summary of its sets. The parts decide for themselves whether to draw, so the layouts pass on
 * empty addresses and absent handlers without checking them. Nothing here keeps state; presses go
 * back to the handler passed in.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Body2, Caption, Subtitle1, Subtitle2 } from '@/designSystem/typography';
import type { Prescription } from '../model/StrengthWorkout';
import { StrengthStrings } from '../strings/StrengthStrings';
import { PrescriptionIndicator } from '../summary/Indicators';
import { PRESCRIPTION_BADGE_WIDTH } from '../summary/setSummaryModel';
import { generateInstructions, getIconPosition } from './exerciseRules';
import { FeatureGate } from './FeatureGate';

/**
 * Width and height are used for both the clipped frame and the image, so the picture fills the
 * frame up to its rounded corners.
 */
const THUMB_WIDTH = 84;
const THUMB_HEIGHT = 52;
/**
 * Used twice, for the icon's size and for its place over the thumbnail; changing one use alone
 * would shift the icon. getIconPosition is given the thumbnail's height before its width.
 */
const PLAY_HEIGHT = 19;
/**
 * A fixed width, so titles in a superset start at the same distance from the edge whatever their
 * indicator holds.
 */
const INDICATOR_SLOT = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  main: { flex: 1, gap: 4 },
  notes: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  notesText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  indicatorSlot: { width: INDICATOR_SLOT },
  title: { flex: 1 },
  summary: { color: KVColors.TextSecondary },
  thumbnail: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  image: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  play: { position: 'absolute', ...getIconPosition(THUMB_HEIGHT, THUMB_WIDTH, PLAY_HEIGHT) },
  link: { color: KVColors.Blue500p, lineHeight: 18 },
});

const PLAY_PATH = 'M2.2 0.5C1.1-0.2 0 0.6 0 1.9v15.2c0 1.3 1.1 2.1 2.2 1.4l12.9-7.6c1.1-0.6 1.1-2.2 0-2.8z';

/** A right-pointing triangle with rounded corners, as wide as 16/19 of its height. */
export function PlayIcon({ height, color = KVColors.TextPrimary }: { height: number; color?: string }) {
  // The viewBox is 16 by 19, so a height of 19 gives a width of 16 and draws the path at its own
  // size; a height of 38 gives 32. Keeping this ratio fits the path without empty margins.
  return (
    <Svg width={(height * 16) / 19} height={height} viewBox="0 0 16 19">
      <Path d={PLAY_PATH} fill={color} />
    </Svg>
  );
}

/** The thumbnail image with a play icon; drawn again only when its address changes. */
function Thumbnail({ url }: { url: string }) {
  return (
    <View style={styles.thumbnail}>
      <Image source={{ uri: url }} style={styles.image} resizeMode="cover" testID="videoThumbnailImage" />
      <View style={styles.play}>
        <PlayIcon height={PLAY_HEIGHT} color={KVColors.White100p} />
      </View>
    </View>
  );
}

/**
 * The address is a string and compared by value, so a row that redraws for another reason, such as
 * a changed set, leaves the image alone.
 */
export const VideoThumbnail = memo(Thumbnail);

export function VideoPreview({ previewUrl }: { previewUrl: string }) {
  // The address is empty until the lookup succeeds, and stays so without a video; the text then
  // takes the full width of the row.
  if (!previewUrl) {
    return null;
  }
  return (
    <View testID="videoPreview">
      <VideoThumbnail url={previewUrl} />
    </View>
  );
}

/**
 * Draws the link without asking about the feature flag; rows reach it through HistoryLinkGate,
 * which does.
 */
export function ViewHistoryLink({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} testID="viewHistoryLink" accessibilityRole="link">
      <Caption style={styles.link} allowFontScaling={false}>
        {StrengthStrings.ViewHistoryLinkCaption}
      </Caption>
    </Touchable>
  );
}

// Without an exercise there is no history to show, so no link.
function HistoryLinkGate({ onPressViewHistory }: { onPressViewHistory: (() => void) | undefined }) {
  if (!onPressViewHistory) {
    return null;
  }
  // The second condition: even with an exercise, the link depends on the same feature flag that
  // gives the sheet its tabs.
  return (
    <FeatureGate feature={FeatureFlags.MobileStrengthExerciseHistory}>
      <ViewHistoryLink onPress={onPressViewHistory} />
    </FeatureGate>
  );
}

/**
 * Shows at most two lines of text, built by generateInstructions from the coach's notes and the
 * exercise's own instructions. The avatar needs both an address and coach's notes, so the coach's
 * face does not stand beside text the coach did not write. It is 40 across when large and 32 when
 * small.
 */
export function CoachNotesPreview({
  coachNotes,
  exerciseInstructions,
  avatarUrl,
  avatarSize,
}: {
  coachNotes: string | null | undefined;
  exerciseInstructions: string | null | undefined;
  avatarUrl: string | null | undefined;
  avatarSize: 'large' | 'small';
}) {
  return (
    <View style={styles.notes}>
      {avatarUrl && coachNotes ? (
        <View testID="coachAvatar">
          <Avatar url={avatarUrl} diameter={avatarSize === 'large' ? 40 : 32} />
        </View>
      ) : null}
      <Body2 style={styles.notesText} numberOfLines={2}>
        {generateInstructions(coachNotes, exerciseInstructions)}
      </Body2>
    </View>
  );
}

type CommonRowProps = {
  /**
   * Empty means no thumbnail; it is never null.
   */
  previewUrl: string;
  onPressViewHistory: (() => void) | undefined;
};

/**
 * The three extra fields are the ones CoachNotesPreview takes, so a row can collect them with a
 * rest pattern and spread them on unchanged. A field added here reaches the preview too.
 */
type NotesRowProps = CommonRowProps & {
  coachNotes: string | null | undefined;
  exerciseInstructions: string | null | undefined;
  avatarUrl: string | null | undefined;
};

/**
 * Shows no exercise title of its own, unlike the other two layouts, and uses the large avatar.
 */
export function SingleExerciseRow({ previewUrl, onPressViewHistory, ...notes }: NotesRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <CoachNotesPreview {...notes} avatarSize="large" />
        <HistoryLinkGate onPressViewHistory={onPressViewHistory} />
      </View>
      <VideoPreview previewUrl={previewUrl} />
    </View>
  );
}

/**
 * Puts a title line with the exercise's indicator above the notes, since a superset holds several
 * exercises that must be told apart. The small avatar goes with this layout.
 */
export function SupersetExerciseRow({
  blockIndex,
  isExpanded,
  prescriptionIndex,
  prescription,
  previewUrl,
  onPressViewHistory,
  ...notes
}: NotesRowProps & {
  blockIndex: number;
  /**
   * Passed on as the indicator's active state, so the badge follows whether the block is open.
   */
  isExpanded: boolean;
  /**
   * The exercise's place in its block, counted from 0; ExerciseRow finds it by the prescription's
   * id. Together with blockIndex it tells the indicator which exercise it stands for.
   */
  prescriptionIndex: number;
  prescription: Prescription;
}) {
  return (
    <View style={styles.main}>
      <View style={styles.titleRow} testID="ExerciseIndicator">
        <View style={styles.indicatorSlot}>
          <PrescriptionIndicator
            blockIndex={blockIndex}
            prescriptionIndex={prescriptionIndex}
            width={PRESCRIPTION_BADGE_WIDTH}
            isActive={isExpanded}
          />
        </View>
        <Subtitle1 style={styles.title} testID="sequenceTitle">
          {prescription.exercise?.title ?? ''}
        </Subtitle1>
      </View>
      <View style={styles.row}>
        <View style={styles.main}>
          <CoachNotesPreview {...notes} avatarSize="small" />
          <HistoryLinkGate onPressViewHistory={onPressViewHistory} />
        </View>
        <VideoPreview previewUrl={previewUrl} />
      </View>
    </View>
  );
}

/**
 * Shows what to do in each set in place of the notes, so it takes neither notes nor an avatar. The
 * summary arrives as finished text, and a missing exercise leaves the title empty while the row is
 * still drawn.
 */
export function CircuitExerciseRow({
  prescription,
  prescribedSetSummary,
  previewUrl,
  onPressViewHistory,
}: CommonRowProps & { prescription: Prescription; prescribedSetSummary: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <Subtitle2 testID="exerciseTitle">{prescription.exercise?.title ?? ''}</Subtitle2>
        <Body2 style={styles.summary} testID="prescribedSetSummary">
          {prescribedSetSummary}
        </Body2>
        <HistoryLinkGate onPressViewHistory={onPressViewHistory} />
      </View>
      <VideoPreview previewUrl={previewUrl} />
    </View>
  );
}
