import { isRecord, readListOf, textOr } from './readRecords';

/** One exercise library as the service lists it; every field it came with is kept for the host. */
export type LibraryFolder = {
  exerciseLibraryId: number;
  libraryName: string;
  ownerName?: string;
  ownerId?: number;
  imageUrl?: string | null;
  isDefaultContent?: boolean;
  itemCount?: number;
  [field: string]: unknown;
};

// Texts the rows draw are always texts, so no number or object reaches a text view.
const readFolder = (entry: Record<string, unknown>): LibraryFolder => ({
  ...entry,
  exerciseLibraryId: entry.exerciseLibraryId as number,
  libraryName: textOr(entry.libraryName),
  ownerName: textOr(entry.ownerName),
});

/** The folders of the libraries answer, or null when the answer is no list. */
export const readLibraryFolders = (answer: unknown): LibraryFolder[] | null =>
  readListOf(answer, 'exerciseLibraryId', readFolder);

/** The folder the host handed back as JSON text; null when the text is no folder. */
export function parseLibraryFolder(text: unknown): LibraryFolder | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? readFolder(parsed) : null;
  } catch {
    return null;
  }
}

export const isVectorPicture = (imageUrl: unknown): imageUrl is string =>
  typeof imageUrl === 'string' && imageUrl.endsWith('svg');
