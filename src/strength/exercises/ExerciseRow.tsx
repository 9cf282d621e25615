/*
 * Draws one exercise in the layout its block's type calls for, together with the bottom sheet that
 * belongs to it. A press on the row opens the sheet on the instructions, and the history link
 * opens the same sheet on the history tab. The video's preview address is looked up after
 * mounting, and its arrival adds the thumbnail and removes the sheet's handle. The sheet's open
 * state comes from useStrengthBottomSheet; the chosen tab and the alignment of the notes are kept
 * here and handed down.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Touchable } from '@/designSystem/controls';
import { BottomSheet } from '@/designSystem/sheets/BottomSheet';
import { BottomSheetStyles } from '@/designSystem/surfaces/BottomSheetStyles';
import type { Prescription } from '../model/StrengthWorkout';
import { useStrengthBottomSheet } from '../session/useStrengthBottomSheet';
import { blockSelector } from '../state/sessionSelectors';
import { CircuitExerciseRow, SingleExerciseRow, SupersetExerciseRow } from './ExerciseRowPieces';
import { hasDetails, notesAlignmentFor, rowKindOf } from './exerciseRules';
import { ExerciseSheetContent, TabbedExerciseSheet } from './ExerciseSheet';
import { VideoLinks } from './videoLinks';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['85%'];
/**
 * Tab positions as TabbedExerciseSheet receives them in selectedTab; the numbers must match the
 * order of its tabs.
 */
const INSTRUCTIONS_TAB = 0;
const HISTORY_TAB = 1;

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  sheet: { flex: 1 },
});

// The sheet's handle, left out while a video sits at the sheet's top edge.
const SheetHandle = () => (
  <View style={{ alignItems: 'center', paddingVertical: 8 }}>
    <View style={BottomSheetStyles.handle} />
  </View>
);

export type ExerciseRowProps = {
  prescription: Prescription;
  avatarUrl: string | null | undefined;
  blockId: string;
  testID?: string;
  /**
   * Drawn by the circuit layout alone; the single and superset rows leave it out.
   */
  prescribedSetSummary: string;
};

/** One exercise of an open block, and the sheet it opens with its video, notes, instructions and history. */
export function ExerciseRow({
  prescription,
  avatarUrl,
  blockId,
  testID,
  prescribedSetSummary,
}: ExerciseRowProps) {
  const block = useAtomValue(blockSelector(blockId));
  const exercise = prescription.exercise ?? null;
  // A missing exercise and a missing video both become the empty string, which the effect below
  // takes as nothing to look up.
  const videoUrl = exercise?.videoUrl ?? '';
  const [previewUrl, setPreviewUrl] = useState('');
  // Turns true when a preview address has been found, not merely because the exercise names a
  // video.
  const [hasVideo, setHasVideo] = useState(false);
  const [notesAlignment, setNotesAlignment] = useState<'center' | 'flex-start'>('flex-start');
  // Held here and not in the sheet, so that the row and the history link can choose the tab before
  // it opens.
  const [selectedTab, setSelectedTab] = useState(INSTRUCTIONS_TAB);
  const sheet = useStrengthBottomSheet();
  const insets = useSafeAreaInsets();
  // The sheet has tabs only when this is exactly true; with any other value it shows the plain
  // content, and the selected tab has no effect.
  const { hasAccess: historyOn } = useFeatureFlagAccess(FeatureFlags.MobileStrengthExerciseHistory);
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();

  useEffect(() => {
    if (!videoUrl) {
      return;
    }
    // Belongs to this run of the effect. If the video changes or the row unmounts before the
    // lookup ends, the cleanup clears it and the late answer is ignored.
    let current = true;
    VideoLinks.getVideoPreviewUrl(videoUrl)
      .then(address => {
        // An empty answer is treated like a failed lookup: the row stays without a thumbnail and
        // the sheet keeps its handle.
        if (current && address) {
          setHasVideo(true);
          setPreviewUrl(address);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [videoUrl]);

  const { openBottomSheet, closeBottomSheet } = sheet;
  // The tab is set before the sheet opens, so a sheet last left on the history comes up on the
  // instructions after a press on the row.
  const openOn = useCallback(
    (tab: number) => {
      setSelectedTab(tab);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  // Opens the sheet first and then reports the use, with the exercise's title as the detail. A
  // user not loaded yet is reported as Unspecified.
  const onPressViewHistory = useCallback(() => {
    openOn(HISTORY_TAB);
    trackFeatureEngaged({
      feature: 'Exercise History',
      location: 'Strength Workout',
      user_type: user?.userType ?? UserType.Unspecified,
      details: exercise?.title ?? '',
    });
  }, [openOn, trackFeatureEngaged, user, exercise]);

  // Placed after the hooks, which must run in the same order on every render. A block id that is
  // not in the session draws nothing.
  if (!block) {
    return null;
  }
  const kind = rowKindOf(block.blockType);
  const notes = {
    coachNotes: prescription.coachNotes,
    exerciseInstructions: exercise?.instructions,
    avatarUrl,
  };
  // One set of props for both forms of the sheet, so they cannot drift apart; the tabbed one adds
  // just the tab and its setter.
  const sheetProps = {
    hasVideo,
    exercise,
    insets,
    onClose: closeBottomSheet,
    coachNotes: prescription.coachNotes,
    notesAlignment,
    avatarUrl,
    // The notes report how many lines they took once laid out, and that count decides the
    // alignment. Until then they stay at the top, the initial "flex-start".
    onNotesLayout: (lines: number) => setNotesAlignment(notesAlignmentFor(lines)),
  };
  // Without details the row is disabled and has no press handler, so a tap does not open an empty
  // sheet.
  const details = hasDetails(prescription);
  // Undefined tells the row pieces to leave out the history link.
  const viewHistory = exercise ? onPressViewHistory : undefined;

  return (
    <>
      <Touchable
        style={styles.row}
        testID={testID}
        disabled={!details}
        onPress={details ? () => openOn(INSTRUCTIONS_TAB) : undefined}>
        {kind === 'single' ? (
          <SingleExerciseRow {...notes} previewUrl={previewUrl} onPressViewHistory={viewHistory} />
        ) : null}
        {kind === 'superset' ? (
          <SupersetExerciseRow
            {...notes}
            blockIndex={block.index}
            isExpanded={block.isExpanded}
            prescriptionIndex={block.prescriptions.findIndex(entry => entry.id === prescription.id)}
            prescription={prescription}
            previewUrl={previewUrl}
            onPressViewHistory={viewHistory}
          />
        ) : null}
        {kind === 'circuit' ? (
          <CircuitExerciseRow
            prescription={prescription}
            prescribedSetSummary={prescribedSetSummary}
            previewUrl={previewUrl}
            onPressViewHistory={viewHistory}
          />
        ) : null}
      </Touchable>
      <BottomSheet
        ref={sheet.ref}
        snapPoints={SNAP_POINTS}
        onChange={sheet.handleSheetChanges}
        isBottomSheetOpen={sheet.isBottomSheetOpen}
        handleComponent={hasVideo ? null : SheetHandle}>
        <BottomSheetView style={styles.sheet} testID="exerciseSheet">
          {historyOn === true ? (
            <TabbedExerciseSheet {...sheetProps} selectedTab={selectedTab} onSelectTab={setSelectedTab} />
          ) : (
            <ExerciseSheetContent {...sheetProps} />
          )}
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}
