/*
 * Holds the French library strings, keyed as the shared table type requires.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsFR: LibraryStringsTable = {
  Tomorrow: 'Demain',
};
