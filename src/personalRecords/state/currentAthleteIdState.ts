import { atom } from 'jotai';

/** The athlete whose analytics the root shows; written by the root, read by the analytics route. Not persisted. */
export const currentAthleteIdState = atom<number | undefined>(undefined);
currentAthleteIdState.debugLabel = 'currentAthleteIdState';
