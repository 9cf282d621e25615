/*
 * Lays out the blocks of a strength workout as accordions and connects their buttons to the
 * session's logging rules. The list reads ids alone, and the components below it subscribe by
 * block id to the atoms they need, so a change travels through the shared store and not through
 * props. An open block shows its prescriptions, then set rows or superset rounds if its type calls
 * for them, then the button for the whole block. Locks are worked out per block from the current
 * workout and handed down. Round and block buttons write through the set rules, then dismiss the
 * keyboard.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAtom, useAtomValue } from 'jotai';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { Touchable } from '@/designSystem/controls';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Divider, ExpandableText } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { Body1, Body2, H5, H6 } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '@/workout/details/strings/WorkoutStrings';
import { useStartNudge } from '../components/AnimationContext';
import { PrescriptionList } from '../exercises/PrescriptionList';
import { StrengthHelper } from '../model/StrengthHelper';
import { BlockType } from '../model/StrengthWorkout';
import { useSetRules } from '../session/useExerciseSets';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { workoutCompletedState } from '../state/sessionCells';
import {
  blockIdsSelector,
  blockSelector,
  isBlockExpanded,
  isRoundCompleteSelector,
  setPlacesForBlockSelector,
} from '../state/sessionSelectors';
import { StrengthStrings } from '../strings/StrengthStrings';
import { Accordion, AccordionBody, AccordionCollapsedBody, AccordionHeader } from '../summary/Accordion';
import { BlockIndicator } from '../summary/Indicators';
import { PrescriptionSummary } from '../summary/PrescriptionSummary';
import { BLOCK_BADGE_WIDTH } from '../summary/setSummaryModel';
import { blockInputKind, getCompleteText, isHeaderLocked, isLoggingLocked, roundCount } from './blockRules';
import { ExerciseSetRow, SupersetSetRow } from './ExerciseSetRow';
import { LogSetButton } from './LogSetButton';

const styles = StyleSheet.create({
  block: { paddingVertical: PADDING_INCREMENT, paddingHorizontal: PADDING_INCREMENT * 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT * 1.5, flex: 1 },
  title: { flex: 1, fontSize: 18 },
  divider: { height: 0.5 },
  notes: { flexDirection: 'row', gap: PADDING_INCREMENT, paddingVertical: PADDING_INCREMENT },
  notesText: { flex: 1 },
  round: { paddingVertical: PADDING_INCREMENT, gap: PADDING_INCREMENT / 2 },
  roundTitle: { color: KVColors.TextSecondary },
  completeRound: { alignSelf: 'flex-end' },
  completeBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: 16,
    paddingVertical: PADDING_INCREMENT,
  },
});

/** The blocks of the workout as accordions, in workout order. */
export function WorkoutBlockList() {
  // The ids alone: a block whose sets change redraws by itself.
  const blockIds = useAtomValue(blockIdsSelector);
  return (
    <View testID="workoutBlockList">
      {blockIds.map((blockId, position) => (
        <View key={blockId}>
          <WorkoutBlockAccordion blockId={blockId} />
          {position < blockIds.length - 1 ? <Divider style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The pressable title line of an accordion. A locked header ignores the press and greys its
 * chevron, but still shows the block's state.
 */
export function BlockHeader({
  index,
  isComplete,
  isExpanded,
  title,
  compliancePercentage,
  onPress,
  isLocked,
}: {
  index: number;
  isComplete: boolean;
  isExpanded: boolean;
  title: string;
  /**
   * Null while there is no compliance to show, as in a workout that isn't completed.
   */
  compliancePercentage: number | null;
  onPress: () => void;
  isLocked: boolean;
}) {
  return (
    <Touchable onPress={onPress} disabled={isLocked} style={styles.header} testID={`blockHeader-${index}`}>
      <BlockIndicator
        index={index}
        isComplete={isComplete}
        isActive={isExpanded}
        width={BLOCK_BADGE_WIDTH}
        compliancePercentage={compliancePercentage}
      />
      <H6 style={styles.title}>{title}</H6>
      <MaterialDesignIcons
        name={isExpanded ? 'chevron-down' : 'chevron-right'}
        size={28}
        color={isLocked ? KVColors.ActionDisabled : KVColors.ActionActive}
      />
    </Touchable>
  );
}

/** The coach's notes on a block, folded to two lines. */
export function BlockCoachNotes({
  coachNotes,
  avatarUrl,
  avatarSize,
}: {
  coachNotes: string | null | undefined;
  avatarUrl: string | null | undefined;
  avatarSize: 'large' | string;
}) {
  if (!coachNotes) {
    return null;
  }
  return (
    <View style={styles.notes}>
      {avatarUrl ? (
        <View testID="coachAvatar">
          <Avatar url={avatarUrl} diameter={avatarSize === 'large' ? 40 : 32} />
        </View>
      ) : null}
      <View style={styles.notesText}>
        <ExpandableText
          moreText={WorkoutStrings.SeeMore}
          lessText={WorkoutStrings.SeeLess}
          isInitiallyCollapsed
          numberOfLines={2}
          hideFooterButton>
          <Body2>{coachNotes}</Body2>
        </ExpandableText>
      </View>
    </View>
  );
}

/**
 * Joins one block's header, summary and inputs. The id is its only prop, so under memo a redraw of
 * the list leaves it alone, and a change in the state it reads draws it anew.
 */
export const WorkoutBlockAccordion = memo(function WorkoutBlockAccordionView({
  blockId,
}: {
  blockId: string;
}) {
  // Jotai compares atoms by reference, so a selector called with an id during a render must return
  // the same atom for the same id; a new one at each draw would make the hook subscribe over and
  // over.
  const block = useAtomValue(blockSelector(blockId));
  const workoutCompleted = useAtomValue(workoutCompletedState);
  // The open state lives in the store under the block id, so code outside this component can open
  // or close the block too.
  const [expanded, setExpanded] = useAtom(isBlockExpanded(blockId));
  const { currentWorkout } = useStrengthWorkout();
  const { coachAvatarUrl } = useCurrentAthlete(currentWorkout?.calendarId ?? undefined);

  // A completed workout shows every block closed, each time the screen is drawn anew.
  useEffect(() => {
    // Only the closing is forced: an unfinished workout leaves the stored open states as they are.
    if (workoutCompleted) {
      setExpanded(false);
    }
  }, [workoutCompleted, setExpanded]);

  // Stands after the hooks and the effect, since a return above them would break the hook order
  // once the block is found.
  if (!block) {
    return null;
  }
  // These are two separate locks: before the start logging is shut but a header still opens, while
  // in a completed workout the header stays shut.
  const headerLocked = isHeaderLocked(currentWorkout);
  const loggingLocked = isLoggingLocked(currentWorkout);
  // Decides between set rows, rounds and neither; a circuit gets neither and is logged with the
  // block button alone.
  const inputs = blockInputKind(block.blockType);
  // The header gets a compliance number only once completedDateTime is set; until then null is
  // passed even if the block already holds one. A single-exercise block skips the block notes
  // here, while the prescription list gets the coach's avatar for any block type.
  return (
    <View style={styles.block} testID={`workoutBlock-${block.index}`}>
      <Accordion expanded={expanded} onChange={setExpanded}>
        <AccordionHeader>
          <BlockHeader
            index={block.index}
            isComplete={block.isComplete}
            isExpanded={expanded}
            title={block.title}
            compliancePercentage={
              currentWorkout?.completedDateTime !== null && currentWorkout?.completedDateTime !== undefined
                ? (block.compliancePercent ?? null)
                : null
            }
            isLocked={headerLocked}
            onPress={() => setExpanded(!expanded)}
          />
        </AccordionHeader>
        <AccordionCollapsedBody>
          <PrescriptionSummary blockId={blockId} />
        </AccordionCollapsedBody>
        <AccordionBody>
          {block.blockType !== BlockType.SingleExercise ? (
            <BlockCoachNotes coachNotes={block.coachNotes} avatarUrl={coachAvatarUrl} avatarSize="large" />
          ) : null}
          <PrescriptionList
            prescriptions={block.prescriptions}
            blockId={blockId}
            avatarURL={coachAvatarUrl}
          />
          {inputs === 'setList' ? <ExerciseSetList blockId={blockId} isDisabled={loggingLocked} /> : null}
          {inputs === 'rounds' ? <SupersetRounds blockId={blockId} isDisabled={loggingLocked} /> : null}
          <BlockCompleteButton blockId={blockId} isDisabled={loggingLocked} />
        </AccordionBody>
      </Accordion>
    </View>
  );
});

/** The set rows of a block that is not a superset, prescription by prescription. */
export function ExerciseSetList({ blockId, isDisabled }: { blockId: string; isDisabled: boolean }) {
  const block = useAtomValue(blockSelector(blockId));
  const sets = useAtomValue(setPlacesForBlockSelector(blockId));
  if (!block) {
    return null;
  }
  // Numbers restart at 1 for each prescription, because place counts within the filtered sets: two
  // prescriptions of 3 sets show 1, 2, 3 twice. The filter keeps the order the selector gives.
  return (
    <View>
      {block.prescriptions.map(prescription => (
        <View key={prescription.id}>
          {sets
            .filter(set => set.prescriptionId === prescription.id)
            .map((set, place) => (
              <ExerciseSetRow
                key={set.id}
                testID="exerciseSet"
                setId={set.id}
                exerciseParameters={prescription.parameters}
                setNumber={place + 1}
                isDisabled={isDisabled}
              />
            ))}
        </View>
      ))}
    </View>
  );
}

/** A superset in rounds: round N holds the N-th set of every exercise. */
export function SupersetRounds({ blockId, isDisabled }: { blockId: string; isDisabled: boolean }) {
  const block = useAtomValue(blockSelector(blockId));
  const sets = useAtomValue(setPlacesForBlockSelector(blockId));
  if (!block) {
    return null;
  }
  // The count comes from totals: 6 sets in 2 prescriptions make 3 rounds, and 5 sets also make 3,
  // so the odd set still has a round to appear in.
  const rounds = roundCount(sets.length, block.prescriptions.length);
  return (
    <View>
      {Array.from({ length: rounds }, (_, index) => (
        <SupersetRound
          key={index}
          roundNumber={index + 1}
          blockId={blockId}
          isDisabled={isDisabled}
          testID="blockRound"
        />
      ))}
    </View>
  );
}

/**
 * One round, with the set of each exercise that reaches this far and a button to log them
 * together. It looks up its sets itself, so its props stay plain values that memo can compare.
 */
export const SupersetRound = memo(function SupersetRoundView({
  roundNumber,
  blockId,
  isDisabled,
  testID,
}: {
  roundNumber: number;
  blockId: string;
  isDisabled: boolean;
  testID?: string;
}) {
  const block = useAtomValue(blockSelector(blockId));
  const sets = useAtomValue(setPlacesForBlockSelector(blockId));
  // The selector takes the round number counted from 1, as markRoundComplete does, while
  // set.position counts from 0.
  const isRoundComplete = useAtomValue(isRoundCompleteSelector(blockId)(roundNumber));
  const { markRoundComplete } = useSetRules();
  if (!block) {
    return null;
  }
  // Round 2 therefore picks the sets with position 1.
  const roundSets = sets.filter(set => set.position === roundNumber - 1);
  return (
    <View style={styles.round} testID={testID}>
      <H5 style={styles.roundTitle}>{`${StrengthStrings.Round} ${roundNumber}`}</H5>
      {block.prescriptions.map(prescription => {
        // An exercise with fewer sets has none in the last rounds; its wrapper is still drawn, but
        // empty.
        const set = roundSets.find(entry => entry.prescriptionId === prescription.id);
        return (
          <View key={prescription.id} testID="exerciseSet">
            {set ? (
              <SupersetSetRow
                setId={set.id}
                exerciseParameters={prescription.parameters}
                isDisabled={isDisabled}
                exerciseTitle={prescription.exercise?.title}
              />
            ) : null}
          </View>
        );
      })}
      <CompleteRoundButton
        isDisabled={isDisabled || isRoundComplete}
        onCompleteRound={() => markRoundComplete(blockId, roundNumber)}
      />
    </View>
  );
});

/**
 * A text button that logs the round. The parent disables it while logging is locked and also once
 * the round is complete.
 */
export function CompleteRoundButton({
  onCompleteRound,
  isDisabled,
}: {
  onCompleteRound: () => void;
  isDisabled: boolean;
}) {
  const { setIsAnimationTriggered } = useStartNudge();
  // The wrapper has a touch handler only while the button is disabled, when onPress does not run;
  // the touch then triggers the nudge.
  return (
    <View
      style={styles.completeRound}
      onTouchStart={isDisabled ? () => setIsAnimationTriggered(true) : undefined}>
      <Button
        variant="text"
        size="large"
        text={StrengthStrings.CompleteRound}
        disabled={isDisabled}
        testID="completeRoundButton"
        onPress={() => {
          onCompleteRound();
          StrengthHelper.dismissKeyboard();
        }}
      />
    </View>
  );
}

/** Logs every set of the block at once, or opens them all again. */
export const BlockCompleteButton = memo(function BlockCompleteButtonView({
  blockId,
  isDisabled,
}: {
  blockId: string;
  isDisabled: boolean;
}) {
  // The label colour, the fill and the direction of the next press all follow the isComplete flag
  // of this one block.
  const block = useAtomValue(blockSelector(blockId));
  const { markAllSetsComplete } = useSetRules();
  if (!block) {
    return null;
  }
  const label = getCompleteText(block.blockType);
  return (
    <View style={styles.completeBlock}>
      {label ? (
        <Body1
          variant="bold"
          style={{
            color: !isDisabled && !block.isComplete ? KVColors.PrimaryMain : KVColors.ActionDisabled,
          }}>
          {label}
        </Body1>
      ) : null}
      <LogSetButton
        testID={`logAllSetsButton_${blockId}`}
        isCompleteAllButton
        isComplete={block.isComplete}
        isSkipped={false}
        isCurrentSet={false}
        isDisabled={isDisabled}
        onPress={() => {
          // The second argument is the wanted state: a block that isn't complete passes true and
          // has all its sets logged, while a complete one passes false and has them opened again.
          markAllSetsComplete(blockId, !block.isComplete);
          StrengthHelper.dismissKeyboard();
        }}
      />
    </View>
  );
});
