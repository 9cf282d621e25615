import type { LibraryFolder } from '../../models/LibraryFolder';
import { compareTitles } from '../../models/textSearch';

/** -1 when only a holds the mark, 1 when only b does: marked folders come first. */
const first = (a: boolean, b: boolean): number => (a === b ? 0 : a ? -1 : 1);

/**
 * Folders shared with the user, then the user's own (default content first), then the service's
 * default content; each group by name without regard to case.
 */
export function sort(folders: readonly LibraryFolder[], userId: number): LibraryFolder[] {
  const isOwn = (folder: LibraryFolder) => folder.ownerId === userId;
  const isShared = (folder: LibraryFolder) => !isOwn(folder) && folder.isDefaultContent !== true;
  return [...folders].sort(
    (a, b) =>
      first(isShared(a), isShared(b)) ||
      first(isOwn(a), isOwn(b)) ||
      first(a.isDefaultContent === true, b.isDefaultContent === true) ||
      compareTitles(a.libraryName, b.libraryName),
  );
}
