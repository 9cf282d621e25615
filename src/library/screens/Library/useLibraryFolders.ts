import { useMemo, useState } from 'react';
import { useCurrentUser } from '@/core/user/queries/user';
import { readLibraryFolders, type LibraryFolder } from '../../models/LibraryFolder';
import { idsMatching } from '../../models/textSearch';
import { useLibraryFoldersQuery } from '../../queries/libraryFolders';
import { sort } from './folderOrder';

const NO_FOLDERS: LibraryFolder[] = [];
const folderId = (folder: LibraryFolder) => folder.exerciseLibraryId;
const folderName = (folder: LibraryFolder) => folder.libraryName;

/** The folder search term: absent until the user first types; the empty term keeps every folder. */
export function useFolderSearch(folders: readonly LibraryFolder[], isLoading: boolean) {
  const [searchTerms, setSearchTerms] = useState<string | undefined>(undefined);
  const filteredFolderIds = useMemo(
    () =>
      searchTerms === undefined || isLoading
        ? folders.map(folderId)
        : idsMatching(folders, searchTerms, folderName, folderId),
    [folders, searchTerms, isLoading],
  );
  return { searchTerms, setSearchTerms, filteredFolderIds };
}

/** The folders in their order, with the search over their names. */
export function useLibraryFolders() {
  const { user } = useCurrentUser();
  const userId = user?.userId ?? 0;
  const { data, isLoading, isError, refetch } = useLibraryFoldersQuery();
  // Read in the draw that has the answer; an answer that is no list (a flagged failure) changes
  // nothing: the last list stays.
  const read = useMemo(() => {
    const folders = readLibraryFolders(data);
    return folders ? sort(folders, userId) : null;
  }, [data, userId]);
  const [kept, setKept] = useState<LibraryFolder[]>(NO_FOLDERS);
  if (read !== null && read !== kept) {
    setKept(read);
  }
  const allFolders = read ?? kept;

  const { searchTerms, setSearchTerms, filteredFolderIds } = useFolderSearch(allFolders, isLoading);
  return { allFolders, filteredFolderIds, searchTerms, setSearchTerms, isLoading, isError, refetch };
}
