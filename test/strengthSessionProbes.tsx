import { useAtomValue, useStore } from 'jotai';
import React, { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FlatExerciseSet } from '@/strength/model/StrengthWorkout';
import { exerciseSetSelector, exerciseSetsForBlockSelector } from '@/strength/state/sessionSelectors';

/** How often each probe drew, by its test id. */
export const renderCounts = new Map<string, number>();
const counted = (id: string) => renderCounts.set(id, (renderCounts.get(id) ?? 0) + 1);

/** A session of `blocks` blocks with `setsPerBlock` sets each, one prescription per block. */
export function sessionOf(blocks: number, setsPerBlock: number): FlatExerciseSet[] {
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

const SetRow = memo(function SetRowProbe({ setId }: { setId: string }) {
  const set = useAtomValue(exerciseSetSelector(setId));
  counted(`row-${setId}`);
  return <Text>{set?.parameterValues[0]?.executedValue ?? '-'}</Text>;
});

const BlockHeader = memo(function BlockHeaderProbe({ blockId }: { blockId: string }) {
  const sets = useAtomValue(exerciseSetsForBlockSelector(blockId));
  counted(`header-${blockId}`);
  return <Text>{`${sets.filter(set => set.isComplete).length}/${sets.length}`}</Text>;
});

/** The session as the log screen draws it: each row and header reads only its own cells. */
export function CellSession({ blockIds, setIds }: { blockIds: string[]; setIds: Record<string, string[]> }) {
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

const PlainRow = memo(function PlainRowProbe({ set }: { set: FlatExerciseSet }) {
  counted(`row-${set.id}`);
  return <Text>{set.parameterValues[0]?.executedValue ?? '-'}</Text>;
});

/** The baseline: the whole session in one state object handed down. */
export function OneObjectSession({ initial }: { initial: FlatExerciseSet[] }) {
  const [session, setSession] = useState({ sets: initial });
  const log = () =>
    setSession(previous => ({
      sets: previous.sets.map(set =>
        set.id === 's7'
          ? {
              ...set,
              isComplete: true,
              parameterValues: set.parameterValues.map(value => ({ ...value, executedValue: '12' })),
            }
          : set,
      ),
    }));
  const blockIds = [...new Set(session.sets.map(set => set.blockId))];
  return (
    <View>
      <Pressable testID="log" onPress={log} />
      {blockIds.map(blockId => {
        const sets = session.sets.filter(set => set.blockId === blockId);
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
