import { atom } from 'jotai';
import { ShowPairOrUnpairModalEnum } from '@/core/enums';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';

/**
 * The workout every screen of the root shows, its structure parsed. Not persisted: it lives as long
 * as the mounted root, and null means it holds nothing yet.
 */
export const WorkoutState = atom<ShownWorkoutRecord | null>(null);
WorkoutState.debugLabel = 'WorkoutState';

/** The host's request to open the pairing sheet; only the root writes it. */
export const ShowPairOrUnpairModalState = atom<ShowPairOrUnpairModalEnum>(ShowPairOrUnpairModalEnum.notShown);
ShowPairOrUnpairModalState.debugLabel = 'ShowPairOrUnpairModalState';
