/*
 * Follows a session through its whole cycle: a workout is read, flattened into block entries and
 * flat sets, changed by the set rules, and rolled back up into the nested record for the service.
 * The tests use a small handmade workout where exact values matter and host fixtures where unknown
 * keys must survive. Further cases cover merging a save's answer with sets logged meanwhile, the
 * shared helper's counts and colours, and reading malformed input.
 */
import fc from 'fast-check';
import { KVColors } from '@/designSystem/theme';
import { STRENGTH_WORKOUT_IDS, strengthWorkout } from '@host/fixtures/strength';
import { readStrengthServiceResponse, readStrengthWorkout } from '../readStrengthWorkout';
import {
  flattenWorkout,
  getIsRoundComplete,
  keepSetsChangedSince,
  markAllSetsComplete,
  markRoundComplete,
  markSkippedSetsInBlock,
  rollUpBlocks,
  withBlocksCompleteness,
} from '../sessionModel';
import { StrengthHelper } from '../StrengthHelper';
import type { FlatExerciseSet, StrengthWorkout } from '../StrengthWorkout';

/**
 * Goes through the reader as a service record would; the assertion makes a fixture the reader
 * refuses fail at its first use.
 */
const sample = (id: string): StrengthWorkout => readStrengthWorkout(strengthWorkout(id))!;

const valuesOf = (sets: FlatExerciseSet[]) =>
  sets.map(set => set.parameterValues.map(value => value.executedValue));

/**
 * One block with two prescriptions: the first has a logged set with value 0 and an open set
 * without a value, the second a set without values and no exercise. Overrides replace top-level
 * keys only.
 */
function tinyWorkout(overrides: Partial<StrengthWorkout> = {}): StrengthWorkout {
  const value = (id: string, executedValue: string | null) => ({
    id,
    parameter: 'Reps',
    inputFormat: 'Integer' as const,
    prescribedValue: '8',
    executedValue,
  });
  return {
    id: '7',
    blocks: [
      {
        id: 'b1',
        title: 'Squat',
        blockType: 'SingleExercise',
        isComplete: false,
        parameters: [],
        prescriptions: [
          {
            id: 'p1',
            parameters: [],
            exercise: { id: 'e1', title: 'Squat' },
            sets: [
              { id: 's1', isComplete: true, parameterValues: [value('v1', '0')] },
              { id: 's2', isComplete: false, parameterValues: [value('v2', null)] },
            ],
          },
          { id: 'p2', parameters: [], sets: [{ id: 's3', isComplete: false, parameterValues: [] }] },
        ],
      },
    ],
    ...overrides,
  };
}

describe('loading and rolling up', () => {
  it('gives every set its place, its block and prescription, and a suggestion', () => {
    const { blocks, sets } = flattenWorkout(tinyWorkout());
    expect(blocks.map(block => [block.id, block.index, block.isExpanded])).toEqual([['b1', 0, false]]);
    expect(sets.map(set => [set.id, set.blockId, set.prescriptionId, set.position, set.exerciseId])).toEqual([
      ['s1', 'b1', 'p1', 0, 'e1'],
      ['s2', 'b1', 'p1', 1, 'e1'],
      ['s3', 'b1', 'p2', 0, undefined],
    ]);
    // A logged 0 is kept; only a missing value falls back to the coach's.
    expect(sets.map(set => set.parameterValues.map(value => [value.position, value.suggestedValue]))).toEqual(
      [[[0, '0']], [[0, '8']], []],
    );
    // The key must be absent, not undefined. The comparison above cannot tell the two apart,
    // because it reads the property either way.
    expect('exerciseId' in sets[2]!).toBe(false);
  });

  it.each([
    ['an open workout', null, [undefined, false, false]],
    ['a completed workout', '2026-12-31T18:00:00', [undefined, true, true]],
  ])(
    'in %s, sets without a skip flag are skipped only when incomplete and completed',
    (_case, completed, expected) => {
      const { sets } = flattenWorkout(tinyWorkout({ completedDateTime: completed }));
      // The logged set is masked with undefined, so the expectation covers just the two open sets,
      // neither of which carries a flag of its own.
      expect(sets.map(set => (set.isComplete ? undefined : set.isSkipped))).toEqual(expected);
    },
  );

  it('rolls back up to the record that was loaded, with every key the service sent', () => {
    const loaded = sample(STRENGTH_WORKOUT_IDS.fullBody);
    const { blocks, sets } = flattenWorkout(loaded);
    const rolled = { ...loaded, blocks: rollUpBlocks(blocks, sets) };
    // Taken from the fixture itself, not from the loaded copy, so that a key lost by the reader
    // would show up as well as one lost in rolling up.
    const original = strengthWorkout(STRENGTH_WORKOUT_IDS.fullBody);
    // Unknown keys on the workout, the exercise and the set travel back unchanged.
    expect(rolled).toMatchObject(original);
    expect(rolled.blocks.map(block => block.id)).toEqual(original.blocks.map(block => block.id));
    // The flat set's own additions, such as blockId, stay on the set after rolling up;
    // toMatchObject above allows such extra keys.
    expect(rolled.blocks[1]!.prescriptions[0]!.sets[0]).toMatchObject({
      restSeconds: 90,
      blockId: rolled.blocks[1]!.id,
    });
  });

  it('keeps each prescription in set order after the skip rule moved its block to the end', () => {
    const loaded = sample(STRENGTH_WORKOUT_IDS.fullBody);
    const { blocks, sets } = flattenWorkout(loaded);
    const squat = blocks[1]!;
    // Logs only the middle of the three squat sets, so there is an open set before it and one
    // after it.
    const logged = sets.map(set =>
      set.blockId === squat.id && set.position === 1 ? { ...set, isComplete: true } : set,
    );
    const moved = markSkippedSetsInBlock(logged, squat.id);
    expect(moved.at(-1)!.blockId).toBe(squat.id);
    // Blocks go in reversed and the sets reordered. The result must still follow each block's
    // index, which puts the squat back at place 1.
    const rolled = rollUpBlocks([...blocks].reverse(), moved);
    expect(rolled.map(block => block.index)).toEqual([0, 1, 2, 3, 4]);
    // The logged set is back in the middle, and both open sets around it are now skipped, the
    // later one included.
    expect(rolled[1]!.prescriptions[0]!.sets.map(set => [set.isComplete, set.isSkipped])).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ]);
  });
});

describe('set rules', () => {
  // These flat sets are shared by the tests below, so the set rules must return new lists and
  // leave their input alone; a change in place would leak from one test into the next.
  const { sets } = flattenWorkout(sample(STRENGTH_WORKOUT_IDS.fullBody));
  // Finds the superset through its content: the first set whose first suggestion is '8' names the
  // block. A fixture change that puts an 8 in an earlier block would select the wrong one.
  const superset = sets.filter(
    set => set.blockId === sets.find(entry => entry.parameterValues[0]?.suggestedValue === '8')!.blockId,
  );
  const supersetId = superset[0]!.blockId;

  it('leaves a block without a logged set alone', () => {
    const next = markSkippedSetsInBlock(sets, supersetId);
    // Without a logged set in the block, neither the skip flags nor the order of the list may
    // change.
    expect(next).toEqual(sets);
  });

  it.each([true, false])('marks a whole block %s and fills empty values from the suggestions', isComplete => {
    const next = markAllSetsComplete(sets, supersetId, isComplete);
    const own = next.filter(set => set.blockId === supersetId);
    expect(own.every(set => set.isComplete === isComplete)).toBe(true);
    // Two prescriptions of three sets each, one prescription after the other. Values are filled in
    // even when the block is marked incomplete, so unmarking does not empty them.
    expect(valuesOf(own)).toEqual([
      ['8', '135'],
      ['8', '135'],
      ['8', '135'],
      ['10', '95'],
      ['10', '95'],
      ['10', '95'],
    ]);
    // The block's sets move to the end of the list, so callers must find sets by block and
    // position, not by index.
    expect(next.slice(-own.length).every(set => set.blockId === supersetId)).toBe(true);
  });

  it('logs one round: the sets at that position only', () => {
    const next = markRoundComplete(sets, supersetId, 2);
    const own = next.filter(set => set.blockId === supersetId);
    // Rounds count from 1 and positions from 0: round 2 marks position 1 in both prescriptions and
    // leaves the other four sets open.
    expect(own.map(set => [set.position, set.isComplete])).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [0, false],
      [1, true],
      [2, false],
    ]);
    expect(getIsRoundComplete(next, supersetId, 2)).toBe(true);
    expect(getIsRoundComplete(next, supersetId, 1)).toBe(false);
    // A round that does not exist has no incomplete set, so it counts as complete. Callers have to
    // keep the round number in range themselves.
    expect(getIsRoundComplete(next, supersetId, 9)).toBe(true);
  });

  it('counts a block complete when none of its sets is left incomplete', () => {
    const { blocks } = flattenWorkout(sample(STRENGTH_WORKOUT_IDS.fullBody));
    const next = withBlocksCompleteness(blocks, markAllSetsComplete(sets, supersetId, true));
    // Completeness is worked out from the sets: only the third block, the superset just marked,
    // turns true.
    expect(next.map(block => block.isComplete)).toEqual([false, false, true, false, false]);
    // By the same rule, a block without sets is complete.
    expect(withBlocksCompleteness([{ ...blocks[0]!, id: 'empty' }], [])[0]!.isComplete).toBe(true);
  });

  it('after a save, keeps the sets logged since it was sent and takes the rest from the answer', () => {
    const sent = sets;
    // Only the set at index 1 changes between sending and the answer; the others remain the very
    // objects that were sent.
    const device = sent.map((set, index) => (index === 1 ? { ...set, isComplete: true } : set));
    const answer = sent.map(set => ({ ...set, serverStamp: 'saved' }));
    const merged = keepSetsChangedSince(answer, sent, device);
    // The kept set combines both sides: the device's completion and the key only the answer has.
    expect(merged[1]).toMatchObject({ isComplete: true, serverStamp: 'saved' });
    // toBe compares identity: an unchanged set is the answer's own object, not a merged copy.
    expect(merged[0]).toBe(answer[0]);
  });
});

describe('StrengthHelper', () => {
  // The rows sit on and just beside the band limits: 79.9 is not rounded up to 80, and 0.5 is
  // neither orange nor red.
  it.each([
    [100, false, KVColors.ComplianceGreen],
    [80, true, KVColors.ComplianceGreenFaded],
    [79.9, false, KVColors.ComplianceYellow],
    [50, false, KVColors.ComplianceYellow],
    [49, true, KVColors.ComplianceOrangeFaded],
    [1, false, KVColors.ComplianceOrange],
    [0, false, KVColors.ComplianceRed],
    [0, true, KVColors.ComplianceRedFaded],
    [0.5, false, KVColors.BackgroundDefault],
    [-3, false, KVColors.BackgroundDefault],
    [Number.NaN, false, KVColors.BackgroundDefault],
    [null, false, KVColors.BackgroundDefault],
  ])('compliance %s (faded %s) is drawn in %s', (percent, faded, color) => {
    expect(StrengthHelper.getComplianceColor(percent, faded)).toBe(color);
  });

  it.each([
    ['Superset', 7, 2, 3.5],
    ['Superset', 6, 3, 2],
    ['Circuit', 6, 3, 0],
  ])(
    'a %s block of %s sets over %s prescriptions has %s rounds',
    (blockType, setCount, prescriptionCount, rounds) => {
      // The cast only satisfies the type checker; the Circuit row still passes 'Circuit' at run
      // time and gets 0 rounds.
      const block = {
        id: 'b',
        blockType: blockType as 'Superset',
        prescriptions: Array.from({ length: prescriptionCount }, (_, index) => ({
          id: `p${index}`,
          parameters: [],
          sets: [],
        })),
      };
      // Counting rounds reads nothing but blockId, so these partial sets are enough.
      const blockSets = Array.from(
        { length: setCount },
        (_, index) => ({ blockId: 'b', id: `s${index}` }) as FlatExerciseSet,
      );
      expect(StrengthHelper.getNumberOfRounds(block, blockSets)).toBe(rounds);
    },
  );

  // The limits lie where the shown number gains a digit: place 8 shows 9, place 9 shows 10, and
  // place 99 shows 100.
  it.each([
    [8, 1],
    [9, 2],
    [99, 3],
  ])('the number after place %s takes %s characters', (n, letters) => {
    expect(StrengthHelper.getNumberOfLetters(n)).toBe(letters);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['0', true],
    [0, true],
  ])('hasValue(%p) is %s', (value, expected) => {
    expect(StrengthHelper.hasValue(value)).toBe(expected);
  });
});

describe('reading what the service sends', () => {
  it('never throws and always gives lists where the screens expect them', () => {
    // Unlike generated JSON, fc.anything also gives values such as undefined, so the reader is
    // tried beyond what a parsed response can hold.
    fc.assert(
      fc.property(fc.anything(), value => {
        const read = readStrengthWorkout(value);
        if (read) {
          expect(typeof read.id).toBe('string');
          const { sets } = flattenWorkout(read);
          expect(Array.isArray(sets)).toBe(true);
        }
        // The envelope reader gets the same value with no expectation on its result; the check is
        // that it does not throw.
        readStrengthServiceResponse(value);
      }),
    );
  });

  it('keeps a workout whose nested entries are partly broken, dropping only the broken entries', () => {
    const read = readStrengthWorkout({
      id: 42,
      extra: { kept: true },
      blocks: [
        null,
        { id: 'b', prescriptions: [{ id: 'p', sets: [{ id: 's', parameterValues: 'none' }, 5] }] },
      ],
    });
    expect(read).toMatchObject({ id: '42', extra: { kept: true } });
    // The null block and the set that is just 5 disappear, while the set with 'none' for its
    // values stays with an empty list. The numeric id 42 is read as text.
    expect(flattenWorkout(read!).sets.map(set => [set.id, set.parameterValues])).toEqual([['s', []]]);
  });

  // Each case sits in a row of its own, so the array [1, 2] arrives as one value instead of being
  // spread over two arguments.
  it.each([[null], ['text'], [[1, 2]], [{ title: 'no id' }]])('refuses %p as a workout', value => {
    expect(readStrengthWorkout(value)).toBeUndefined();
  });
});
