/*
 * Holds the English library strings, keyed as the shared table type requires.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsEN: LibraryStringsTable = {
  Tomorrow: 'Tomorrow',
};
