/*
 * Measures how many rows and block headers redraw when one set of a strength session changes. Two
 * small sessions can be compared: one reads per-set and per-block Jotai state, the other passes a
 * single React state object down through memoised rows. Each probe adds to the shared
 * `renderCounts` map while it draws, and the summary helpers read that map. Nothing here empties
 * it, so a caller clears it between the first mount and the change it wants to measure. For the
 * real block list, a full workout, a loaded store with its providers and a counting wrapper around
 * the row hook feed the same map.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider, useAtomValue, useStore } from 'jotai';
import React, { memo, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AnimationContextProvider } from '@/strength/components/AnimationContext';
import type { FlatExerciseSet, StrengthWorkout } from '@/strength/model/StrengthWorkout';
import { loadWorkout } from '@/strength/session/strengthSession';
import { currentWorkoutIDState, workoutBlockState, workoutsState } from '@/strength/state/sessionCells';
import {
  exerciseSetSelector,
  exerciseSetsForBlockSelector,
  isBlockExpanded,
} from '@/strength/state/sessionSelectors';

/** How often each probe drew, by its test id. */
export const renderCounts = new Map<string, number>();
/**
 * Called from render bodies, so it counts calls of the component function, not changes on screen:
 * a redraw with identical output still adds one.
 */
const counted = (id: string) => renderCounts.set(id, (renderCounts.get(id) ?? 0) + 1);

/** A session of `blocks` blocks with `setsPerBlock` sets each, one prescription per block. */
export function sessionOf(blocks: number, setsPerBlock: number): FlatExerciseSet[] {
  // Set ids run on through the whole session while positions restart in each block. With 4 sets
  // per block, index 7 gives `s7` in block `b1` at position 3. Both sessions below change `s7`, so
  // a session meant for them needs at least 8 sets.
  return Array.from({ length: blocks * setsPerBlock }, (_, index) => {
    const block = Math.floor(index / setsPerBlock);
    return {
      id: `s${index}`,
      blockId: `b${block}`,
      prescriptionId: `p${block}`,
      position: index % setsPerBlock,
      isComplete: false,
      isSkipped: false,
      parameterValues: [
        {
          id: `v${index}`,
          parameter: 'Reps',
          inputFormat: 'Integer',
          prescribedValue: '8',
          executedValue: null,
          position: 0,
          suggestedValue: '8',
        },
      ],
    };
  });
}

/**
 * The only prop is a string, so `memo` skips this row when the parent redraws, and a count after
 * mounting comes from the state the row reads.
 */
const SetRow = memo(function SetRowProbe({ setId }: { setId: string }) {
  const set = useAtomValue(exerciseSetSelector(setId));
  counted(`row-${setId}`);
  // A set that is absent or has no executed value shows a dash; an empty string is kept and draws
  // as empty text.
  return <Text>{set?.parameterValues[0]?.executedValue ?? '-'}</Text>;
});

/**
 * Reads the sets of its whole block, because the text depends on all of them: with 4 sets per
 * block, logging `s7` turns `0/4` into `1/4` for `b1`.
 */
const BlockHeader = memo(function BlockHeaderProbe({ blockId }: { blockId: string }) {
  const sets = useAtomValue(exerciseSetsForBlockSelector(blockId));
  counted(`header-${blockId}`);
  return <Text>{`${sets.filter(set => set.isComplete).length}/${sets.length}`}</Text>;
});

/** The session as the log screen draws it: each row and header reads only its own cells. */
export function CellSession({ blockIds, setIds }: { blockIds: string[]; setIds: Record<string, string[]> }) {
  // The store is read and written inside the press handler, not subscribed to, so logging a set
  // does not by itself redraw this parent. The session must already hold `s7`, since the handler
  // spreads its parameter values.
  const store = useStore();
  const log = () => {
    const entry = store.get(exerciseSetSelector('s7'))!;
    store.set(exerciseSetSelector('s7'), {
      ...entry,
      isComplete: true,
      parameterValues: entry.parameterValues.map(value => ({ ...value, executedValue: '12' })),
    });
  };
  return (
    <View>
      <Pressable testID="log" onPress={log} />
      {blockIds.map(blockId => (
        <View key={blockId}>
          <BlockHeader blockId={blockId} />
          {(setIds[blockId] ?? []).map(setId => (
            <SetRow key={setId} setId={setId} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `memo` compares the set object by identity, so this row is skipped as long as its parent passes
 * the very same object.
 */
const PlainRow = memo(function PlainRowProbe({ set }: { set: FlatExerciseSet }) {
  counted(`row-${set.id}`);
  return <Text>{set.parameterValues[0]?.executedValue ?? '-'}</Text>;
});

/** The baseline: the whole session in one state object handed down. */
export function OneObjectSession({ initial }: { initial: FlatExerciseSet[] }) {
  const [session, setSession] = useState({ sets: initial });
  // Replaces just the `s7` object and keeps the other references, which lets their memoised rows
  // skip. The outer object and array are new each time, so the parent itself redraws on every
  // change.
  const change = (update: (set: FlatExerciseSet) => FlatExerciseSet) =>
    setSession(previous => ({ sets: previous.sets.map(set => (set.id === 's7' ? update(set) : set)) }));
  const withValue = (set: FlatExerciseSet, executedValue: string) => ({
    ...set,
    parameterValues: set.parameterValues.map(value => ({ ...value, executedValue })),
  });
  // Logging also completes the set, whereas typing below changes the value alone and leaves
  // `isComplete` as it was.
  const log = () => change(set => ({ ...withValue(set, '12'), isComplete: true }));
  const type = (text: string) => change(set => withValue(set, text));
  // A `Set` keeps first-appearance order, so blocks draw in the order their first sets come.
  const blockIds = [...new Set(session.sets.map(set => set.blockId))];
  return (
    <View>
      <Pressable testID="log" onPress={log} />
      <TextInput testID="type" onChangeText={type} />
      {blockIds.map(blockId => {
        const sets = session.sets.filter(set => set.blockId === blockId);
        // Headers are drawn inline by the parent, so one change to `s7` counts a header for every
        // block: 10 blocks add 10.
        counted(`header-${blockId}`);
        return (
          <View key={blockId}>
            <Text>{`${sets.filter(set => set.isComplete).length}/${sets.length}`}</Text>
            {sets.map(set => (
              <PlainRow key={set.id} set={set} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** The number of rows drawn since the counts were last cleared. */
export const rowsDrawn = () =>
  [...renderCounts.entries()]
    .filter(([id]) => id.startsWith('row-'))
    .reduce((sum, [, count]) => sum + count, 0);

/**
 * The set rows' hook module with the hook wrapped so each drawing of a real row counts under
 * `row-<set id>`; for a `jest.mock` of that module.
 */
export function withCountedSetRows<
  Module extends { useExerciseSetRow: (setId: string, ...rest: never[]) => unknown },
>(actual: Module): Module {
  const hook = actual.useExerciseSetRow;
  // The spread copies enumerable properties only, and transpiled modules usually define
  // `__esModule` as non-enumerable. Setting it again keeps import interop treating the mock as an
  // ES module.
  return {
    ...actual,
    __esModule: true,
    // Still calls the real hook exactly once per draw, so React's hook order is unchanged and the
    // row behaves as usual.
    useExerciseSetRow: (setId: string, ...rest: never[]) => {
      counted(`row-${setId}`);
      return hook(setId, ...rest);
    },
  };
}

/** What the counted probes drew since they were last cleared: rows, and block headers if any. */
export function drawnSummary(): string {
  // Counts distinct header ids, while rows are summed over all their draws. If `row-s7` and
  // `header-b1` each drew 3 times, the result is "3 set rows and 1 block headers".
  const blockHeaders = [...renderCounts.keys()].filter(id => id.startsWith('header-')).length;
  return `${rowsDrawn()} set rows${blockHeaders > 0 ? ` and ${blockHeaders} block headers` : ''}`;
}

/** A started workout of `blocks` single-exercise blocks with `setsPerBlock` sets of reps and weight each. */
export function sessionWorkout(blocks: number, setsPerBlock: number): StrengthWorkout {
  const parameter = (key: string, title: string) => ({
    id: `sp-${key}`,
    parameter: key,
    title,
    category: title,
  });
  // Set ids follow the same running scheme as `sessionOf`: with 4 sets per block, block 1 and set
  // 3 give 1 * 4 + 3, so `s7`.
  return {
    id: '9100',
    title: 'Ten blocks',
    prescribedDate: '2027-01-01',
    startDateTime: '2027-01-01T08:00:00',
    completedDateTime: null,
    blocks: Array.from({ length: blocks }, (_, block) => ({
      id: `b${block}`,
      title: `Block ${block + 1}`,
      blockType: 'SingleExercise' as const,
      isComplete: false,
      parameters: [{ parameter: 'TimeSeconds', prescribedValue: '600' }],
      prescriptions: [
        {
          id: `p${block}`,
          setSummaryTemplate: '{Reps} @ {WeightLb} lb',
          exercise: { id: `e${block}`, title: `Exercise ${block + 1}` },
          parameters: [parameter('Reps', 'Reps'), parameter('WeightLb', 'Weight')],
          sets: Array.from({ length: setsPerBlock }, (_entry, set) => ({
            id: `s${block * setsPerBlock + set}`,
            isComplete: false,
            parameterValues: [
              {
                id: `r${block}-${set}`,
                parameter: 'Reps',
                inputFormat: 'Integer' as const,
                prescribedValue: '8',
                executedValue: null,
              },
              {
                id: `w${block}-${set}`,
                parameter: 'WeightLb',
                inputFormat: 'Decimal' as const,
                prescribedValue: '135',
                executedValue: null,
              },
            ],
          })),
        },
      ],
    })),
  };
}

/**
 * What the log's block list needs around it, on a store holding `workout` loaded with every block
 * open: the server-data cache, the sheet layer the exercise rows hold their sheets in, the start nudge.
 */
export function StrengthListSession({
  workout,
  children,
}: {
  workout: StrengthWorkout;
  children: ReactNode;
}) {
  // The initialiser runs once per mount, so redraws keep the same store and any logged values;
  // passing another `workout` later has no effect without a remount.
  const [store] = useState(() => {
    const made = createStore();
    made.set(currentWorkoutIDState, workout.id);
    made.set(workoutsState, [workout]);
    loadWorkout(made, workout);
    // Runs after `loadWorkout` because the blocks to expand are read back from the store; the
    // flags are set before the first draw, so opening blocks adds no redraws to the counts.
    made.get(workoutBlockState).forEach(block => made.set(isBlockExpanded(block.id), true));
    return made;
  });
  // Kept in state so redraws share one cache. Without retries a failed query reports its error at
  // once, and an infinite `gcTime` leaves no collection timer pending after a test.
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <GestureHandlerRootView>
          <BottomSheetModalProvider>
            <AnimationContextProvider>{children}</AnimationContextProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </Provider>
    </QueryClientProvider>
  );
}
