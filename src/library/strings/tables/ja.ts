/*
 * Holds the Japanese library strings, keyed as the shared table type requires.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsJA: LibraryStringsTable = {
  Tomorrow: '明日',
};
