/*
 * Holds the Spanish library strings for Spain under the shared table's keys.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsESES: LibraryStringsTable = {
  Tomorrow: 'Mañana',
};
