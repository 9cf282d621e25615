/*
 * Holds the Portuguese library strings, keyed as the shared table type requires.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsPT: LibraryStringsTable = {
  Tomorrow: 'Amanhã',
};
