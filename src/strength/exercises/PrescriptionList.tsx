/*
 * Lists a block's exercises, each with a one-line summary of its prescribed sets. The block and
 * its sets come from separate atoms chosen by block id; the summaries are derived from the sets
 * and compared by text, so rows are redrawn for them only when a line reads differently.
 */
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Overline } from '@/designSystem/typography';
import type { Prescription } from '../model/StrengthWorkout';
import { blockSelector, exerciseSetsForBlockSelector } from '../state/sessionSelectors';
import { PrescriptionSummaryUtils } from '../summary/setSummaryModel';
import { ExerciseRow } from './ExerciseRow';
import { prescribedSummaryFor } from './exerciseRules';

/**
 * Position counts too: the same texts in another order are a change, since each belongs to the row
 * at its index.
 */
const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/** The exercises of an open block under its estimated duration; nothing for a block without any. */
export function PrescriptionList({
  prescriptions,
  blockId,
  avatarURL,
}: {
  prescriptions: Prescription[];
  blockId: string;
  avatarURL: string | null | undefined;
}) {
  const block = useAtomValue(blockSelector(blockId));
  // The prescribed lines only: a value typed into a set does not redraw the exercise list.
  const summariesCell = useMemo(
    () =>
      selectAtom(
        exerciseSetsForBlockSelector(blockId),
        sets => prescriptions.map(prescription => prescribedSummaryFor(prescription, sets)),
        sameTexts,
      ),
    [blockId, prescriptions],
  );
  const summaries = useAtomValue(summariesCell);
  // Stays below the hooks, which React needs to run in the same order on each draw.
  if (prescriptions.length === 0) {
    return null;
  }
  // A block not found gives an empty duration, which drops that line but keeps the rows.
  const duration = block ? PrescriptionSummaryUtils.getEstimatedDuration(block.parameters) : '';
  return (
    <View testID="prescriptionList">
      {duration ? <Overline testID="estimatedDuration">{duration}</Overline> : null}
      {prescriptions.map((prescription, index) => (
        <ExerciseRow
          key={`${blockId}+${prescription.id}`}
          testID="exerciseInstructions"
          prescription={prescription}
          avatarUrl={avatarURL}
          blockId={blockId}
          prescribedSetSummary={summaries[index] ?? ''}
        />
      ))}
    </View>
  );
}
