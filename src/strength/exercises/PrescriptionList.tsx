import { useAtomValue } from 'jotai';
import React from 'react';
import { View } from 'react-native';
import { Overline } from '@/designSystem/typography';
import type { Prescription } from '../model/StrengthWorkout';
import { blockSelector, exerciseSetsForBlockSelector } from '../state/sessionSelectors';
import { PrescriptionSummaryUtils } from '../summary/setSummaryModel';
import { ExerciseRow } from './ExerciseRow';
import { prescribedSummaryFor } from './exerciseRules';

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
  const sets = useAtomValue(exerciseSetsForBlockSelector(blockId));
  if (prescriptions.length === 0) {
    return null;
  }
  const duration = block ? PrescriptionSummaryUtils.getEstimatedDuration(block.parameters) : '';
  return (
    <View testID="prescriptionList">
      {duration ? <Overline testID="estimatedDuration">{duration}</Overline> : null}
      {prescriptions.map(prescription => (
        <ExerciseRow
          key={`${blockId}+${prescription.id}`}
          testID="exerciseInstructions"
          prescription={prescription}
          avatarUrl={avatarURL}
          blockId={blockId}
          prescribedSetSummary={prescribedSummaryFor(prescription, sets)}
        />
      ))}
    </View>
  );
}
