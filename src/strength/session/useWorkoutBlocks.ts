/*
 * Gives a component the live block list and focus, with helpers that read the store when called
 * and so stay the same functions while blocks and sets change.
 */
import { useAtom, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { drawableBlockComparator, flattenBlock, rollUpBlocks } from '../model/sessionModel';
import { currentBlockIDState, exerciseSetState, workoutBlockState } from '../state/sessionCells';
import { updateBlocksCompleteness } from './strengthSession';

/** The block list, the block that holds the focus and the one that held it before. */
export function useWorkoutBlocks() {
  const store = useStore();
  const [blocks, setBlocks] = useAtom(workoutBlockState);
  const [currentBlockId, setCurrentBlockId] = useAtom(currentBlockIDState);
  const previous = useRef<string | undefined>(undefined);
  const previousBlockId = previous.current;
  // Without a dependency list this runs after every commit, so each render reads the focus of the
  // one before: a move from 'a' to 'b' gives 'a' once, and the next redraw gives 'b'. The first
  // render gives undefined.
  useEffect(() => {
    previous.current = currentBlockId;
  });
  const blockIds = useMemo(() => blocks.map(block => block.id), [blocks]);
  const helpers = useMemo(
    () => ({
      flattenBlock,
      drawableBlockComparator,
      updateBlocksCompleteness: () => updateBlocksCompleteness(store),
      rollUpCurrentBlocks: () => rollUpBlocks(store.get(workoutBlockState), store.get(exerciseSetState)),
      getLastBlock: () => store.get(workoutBlockState).at(-1),
    }),
    [store],
  );
  return { blocks, setBlocks, blockIds, currentBlockId, setCurrentBlockId, previousBlockId, ...helpers };
}
