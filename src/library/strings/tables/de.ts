/*
 * Holds the German library strings, keyed as the shared table type requires.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsDE: LibraryStringsTable = {
  Tomorrow: 'Morgen',
};
