/*
 * Holds the Latin American Spanish library strings under the shared table's keys.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

export const LibraryStringsES419: LibraryStringsTable = {
  Tomorrow: 'Mañana',
};
