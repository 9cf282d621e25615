/*
 * Holds the Russian library strings, keyed as the shared table type requires.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsRU: LibraryStringsTable = {
  Tomorrow: 'Завтра',
};
