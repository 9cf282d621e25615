/*
 * Holds the Italian library strings, keyed as the shared table type requires.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsIT: LibraryStringsTable = {
  Tomorrow: 'Domani',
};
