import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId } from '@/core/api/pathSegment';
import { ServiceApiRequests } from '@/core/api/ServiceApiRequests';

export const libraryItemsQueryKey = (libraryId: number | undefined) =>
  ['libraryFolderItems', { libraryId }] as const;

export const strengthLibraryItemsQueryKey = (libraryId: number | undefined) =>
  ['strengthLibraryFolderItems', { libraryId }] as const;

export const libraryItemsPath = (libraryId: number) =>
  `/exerciselibrary/v1/libraryitems/${encodeNumericId(libraryId)}`;

export const strengthLibraryItemsPath = (libraryId: number) =>
  `/rx/activity/v1/libraryContent/workoutLibrary/${encodeNumericId(libraryId)}`;

/** The endurance items of a folder, as they come; the screen reads a flagged answer as a failed load. */
export function useGetLibraryItems(libraryId: number | undefined) {
  return useQuery({
    queryKey: libraryItemsQueryKey(libraryId),
    queryFn: () => CoreApiRequests.getRequest<unknown>(libraryItemsPath(libraryId as number)),
    enabled: typeof libraryId === 'number',
  });
}

/** The strength workouts of a folder, as they come. */
export function useGetStrengthLibraryItems(libraryId: number | undefined) {
  return useQuery({
    queryKey: strengthLibraryItemsQueryKey(libraryId),
    queryFn: () => ServiceApiRequests.getRequest<unknown>(strengthLibraryItemsPath(libraryId as number)),
    enabled: typeof libraryId === 'number',
  });
}
