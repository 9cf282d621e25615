/*
 * Turns a block's prescriptions and its flat list of sets into lines of text.
 * `PrescriptionSummary` reads both from the session by block id, and the block type then decides
 * the layout: a single exercise lists its sets directly, while the other known types get one
 * foldable section per exercise. Sets are assigned to a prescription by `setsOfPrescription`, and
 * the wording of each line comes from `getSetSummary`. Nothing here writes to the session; the
 * only local state is whether the sections are unfolded.
 */
import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body2, Overline, Subtitle2 } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '@/workout/details/strings/WorkoutStrings';
import {
  BlockType,
  type BlockEntry,
  type FlatExerciseSet,
  type Prescription,
} from '../model/StrengthWorkout';
import { blockSelector, exerciseSetsForBlockSelector } from '../state/sessionSelectors';
import { StrengthStrings } from '../strings/StrengthStrings';
import { Accordion, AccordionBody, AccordionHeader } from './Accordion';
import { PrescriptionIndicator } from './Indicators';
import {
  getSetSummary,
  PRESCRIPTION_BADGE_WIDTH,
  PrescriptionSummaryUtils,
  setNumberWidth,
} from './setSummaryModel';

const styles = StyleSheet.create({
  column: {
    borderLeftWidth: 2,
    borderLeftColor: KVColors.ActionSelected,
    marginLeft: 28,
    paddingLeft: 16,
    paddingVertical: PADDING_INCREMENT / 2,
    gap: PADDING_INCREMENT / 2,
  },
  header: { marginBottom: 4, marginLeft: 5 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: PADDING_INCREMENT, flexWrap: 'wrap' },
  indented: { marginHorizontal: 24 },
  number: { textAlign: 'right', color: KVColors.TextDisabled },
  struck: { textDecorationLine: 'line-through', color: KVColors.TextSecondary },
  title: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT },
  titleText: { fontWeight: '500' },
  footer: { color: KVColors.TextSecondary },
});

/** One set's line: as prescribed; struck through with what was done when it changed; "Skipped". */
export function SetSummaryRow({
  block,
  set,
  prescription,
  setNumberText,
  setCount,
}: {
  block: BlockEntry;
  set: FlatExerciseSet;
  prescription: Prescription;
  /**
   * The caller numbers the set within its own exercise, from 1.
   */
  setNumberText: string;
  /**
   * Sizes the number column, so the rows of one exercise must be given the same count for their
   * texts to line up.
   */
  setCount: number;
}) {
  const summary = getSetSummary(prescription, set);
  // A change counts only once the set is logged; before that the row shows the plain prescription,
  // even if values already differ.
  const changedAndLogged = summary.hasPrescriptionChanged && summary.isComplete;
  // Changed yet compliant means that the differences lie only in values the coach left open. With
  // "5 x --" prescribed and "5 x 40" logged, only "5 x 40" is shown. Logging "4 x 40" breaks
  // compliance, so "5 x --" is struck through and "4 x 40" follows it.
  const showPrescribed = !(changedAndLogged && summary.isExecutionCompliant);
  const struck = summary.isSkipped || changedAndLogged;
  return (
    <View
      style={[styles.line, block.blockType === BlockType.Superset && styles.indented]}
      testID="setSummaryRow">
      <Subtitle2 style={[styles.number, { width: setNumberWidth(setCount, PixelRatio.getFontScale()) }]}>
        {setNumberText}
      </Subtitle2>
      {showPrescribed ? (
        <Body2 style={struck ? styles.struck : undefined}>{summary.prescribedSetSummary}</Body2>
      ) : null}
      {changedAndLogged ? <Body2>{summary.executedSetSummary}</Body2> : null}
      {summary.isSkipped ? <Body2>{` ${StrengthStrings.Skipped}`}</Body2> : null}
    </View>
  );
}

function PrescriptionTitle({ block, prescription }: { block: BlockEntry; prescription: Prescription }) {
  // Counted from zero, as `PrescriptionIndicator` adds the one for its label.
  const place = block.prescriptions.findIndex(entry => entry.id === prescription.id);
  return (
    <View style={styles.title}>
      {block.blockType === BlockType.Superset ? (
        <PrescriptionIndicator
          blockIndex={block.index}
          prescriptionIndex={place}
          width={PRESCRIPTION_BADGE_WIDTH}
          isActive={block.isExpanded}
        />
      ) : null}
      <Subtitle2 style={styles.titleText}>{prescription.exercise?.title ?? ''}</Subtitle2>
    </View>
  );
}

/**
 * Keeps the order of `sets`, on which the numbering of the rows relies. A prescription without an
 * exercise matches only sets whose `exerciseId` is undefined.
 */
function setsOfPrescription(block: BlockEntry, sets: readonly FlatExerciseSet[], prescription: Prescription) {
  // A set is matched by its exercise too, as the library's copies may share prescription ids.
  return PrescriptionSummaryUtils.getExerciseSetsForPrescription(sets, prescription.id).filter(
    set => set.exerciseId === prescription.exercise?.id,
  );
}

function MultiExerciseSummary({ block, sets }: { block: BlockEntry; sets: readonly FlatExerciseSet[] }) {
  // One flag for the whole block: a press anywhere in the area folds or unfolds all its exercises
  // together, by way of each accordion's `expanded` prop. It starts folded on each mount.
  const [isOverviewExpanded, setIsOverviewExpanded] = useState(false);
  // Outside a superset, an exercise is condensed to its number of sets and the first set's
  // prescription: three sets starting with "5 x 40" read "3 x 5 x 40". What was logged, and any
  // later set that differs, does not appear in that line.
  const countsOnly = block.blockType !== BlockType.Superset;
  return (
    <Touchable onPress={() => setIsOverviewExpanded(!isOverviewExpanded)} testID="multiExerciseSummary">
      {block.prescriptions.map(prescription => {
        const own = setsOfPrescription(block, sets, prescription);
        return (
          <Accordion key={prescription.id} expanded={isOverviewExpanded}>
            <AccordionHeader>
              <PrescriptionTitle block={block} prescription={prescription} />
            </AccordionHeader>
            <AccordionBody>
              {countsOnly ? (
                own[0] ? (
                  <Body2>{`${own.length} x ${getSetSummary(prescription, own[0]).prescribedSetSummary}`}</Body2>
                ) : null
              ) : (
                own.map((set, index) => (
                  <SetSummaryRow
                    key={set.id}
                    block={block}
                    set={set}
                    prescription={prescription}
                    setNumberText={String(index + 1)}
                    setCount={own.length}
                  />
                ))
              )}
            </AccordionBody>
          </Accordion>
        );
      })}
      <Body2 variant="bold" style={styles.footer}>
        {isOverviewExpanded ? WorkoutStrings.SeeLess : WorkoutStrings.SeeMore}
      </Body2>
    </Touchable>
  );
}

function BlockSummaryHeader({ block, sets }: { block: BlockEntry; sets: readonly FlatExerciseSet[] }) {
  if (block.blockType === BlockType.Superset) {
    // Each exercise of a superset has one set per round, so 6 sets over 2 exercises make 3 rounds.
    // The guard gives 0 for a block without prescriptions instead of dividing by zero.
    const rounds = block.prescriptions.length > 0 ? sets.length / block.prescriptions.length : 0;
    return (
      <Overline
        style={
          styles.header
        }>{`${rounds} ${rounds <= 1 ? StrengthStrings.Round : StrengthStrings.Rounds}`}</Overline>
    );
  }
  // `hasMultipleExercises` accepts whatever is not a single exercise, so the `in` test is needed
  // to keep out a type that `BlockType` does not know.
  if (PrescriptionSummaryUtils.hasMultipleExercises(block.blockType) && block.blockType in BlockType) {
    const duration = PrescriptionSummaryUtils.getEstimatedDuration(block.parameters);
    // An empty duration text draws no header rather than a blank line.
    return duration ? <Overline style={styles.header}>{duration}</Overline> : null;
  }
  return null;
}

/** What a block prescribes, and once logged what was done; the collapsed content of a block. */
export function PrescriptionSummary({ blockId }: { blockId: string }) {
  const block = useAtomValue(blockSelector(blockId));
  // Read before the early return below, since hooks must run in the same order on each render.
  const sets = useAtomValue(exerciseSetsForBlockSelector(blockId));
  if (!block) {
    return null;
  }
  // A type missing from `BlockType` counts as not multiple and falls through to the
  // single-exercise layout, which shows the first prescription only.
  const multi = block.blockType !== BlockType.SingleExercise && block.blockType in BlockType;
  // Undefined for a block without prescriptions; the body then stays empty.
  const first = block.prescriptions[0];
  return (
    <View style={styles.column}>
      <BlockSummaryHeader block={block} sets={sets} />
      <View testID="prescriptionSummaryBody">
        {multi ? (
          <MultiExerciseSummary block={block} sets={sets} />
        ) : first ? (
          setsOfPrescription(block, sets, first).map((set, index, own) => (
            <SetSummaryRow
              key={set.id}
              block={block}
              set={set}
              prescription={first}
              setNumberText={String(index + 1)}
              setCount={own.length}
            />
          ))
        ) : null}
      </View>
    </View>
  );
}
