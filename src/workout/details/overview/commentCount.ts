import { atom } from 'jotai';

/**
 * The number of comments of the workout on screen. Stand-in until the comment thread's own cells
 * exist; the thread replaces it with its derived count.
 */
export const withNumberOfMessages = atom(0);
