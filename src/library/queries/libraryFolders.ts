import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';

export const libraryFoldersQueryKey = () => ['libraryFolders'] as const;

export const LIBRARY_FOLDERS_PATH = '/exerciselibrary/v2/libraries';

/** The folders answer as it comes: a flagged failure is data too, and reads as no folders. */
export function useLibraryFoldersQuery() {
  return useQuery({
    queryKey: libraryFoldersQueryKey(),
    queryFn: () => CoreApiRequests.getRequest<unknown>(LIBRARY_FOLDERS_PATH),
  });
}
