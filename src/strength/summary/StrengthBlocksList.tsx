/*
 * Lists the workout's blocks one below the other, each with its letter badge, title and set
 * summary. The blocks come from `useWorkoutBlocks` and are put in drawing order here;
 * `PrescriptionSummary` gets only the id and reads the rest from the session itself. No compliance
 * percentage is passed to the badge, so its colours show only whether a block is open or complete.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Divider } from '@/designSystem/surfaces';
import { H6 } from '@/designSystem/typography';
import { drawableBlockComparator } from '../model/sessionModel';
import { useWorkoutBlocks } from '../session/useWorkoutBlocks';
import { BlockIndicator } from './Indicators';
import { PrescriptionSummary } from './PrescriptionSummary';
import { BLOCK_BADGE_WIDTH } from './setSummaryModel';

const styles = StyleSheet.create({
  block: {
    paddingVertical: PADDING_INCREMENT,
    paddingHorizontal: PADDING_INCREMENT * 2,
    gap: PADDING_INCREMENT,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT * 1.5 },
  title: { fontSize: 18, flex: 1 },
  divider: { height: 0.5 },
});

/** The current workout's blocks as read-only summaries, for a workout that is shown without being logged. */
export function StrengthBlocksList() {
  const { blocks } = useWorkoutBlocks();
  // Copied first because `sort` reorders an array in place and this one belongs to the hook.
  // Afterwards `position` only decides where a divider goes, with none after the last block, while
  // the badge letter still comes from `block.index`.
  const ordered = [...blocks].sort(drawableBlockComparator);
  return (
    <View testID="strengthBlocksList">
      {ordered.map((block, position) => (
        <View key={block.id}>
          <View style={styles.block}>
            <View style={styles.header}>
              <BlockIndicator
                index={block.index}
                isComplete={block.isComplete}
                isActive={block.isExpanded}
                width={BLOCK_BADGE_WIDTH}
              />
              <H6 style={styles.title}>{block.title}</H6>
            </View>
            <PrescriptionSummary blockId={block.id} />
          </View>
          {position < ordered.length - 1 ? <Divider style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}
