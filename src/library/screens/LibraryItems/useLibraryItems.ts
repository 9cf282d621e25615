import { useMemo, useState } from 'react';
import {
  libraryItemKey,
  readExerciseLibraryItems,
  readStrengthLibraryItems,
  wrapLibraryItems,
  wrapStrengthLibraryItems,
  type LibraryItem,
} from '../../models/LibraryItem';
import { compareTitles, idsMatching } from '../../models/textSearch';
import { useGetLibraryItems, useGetStrengthLibraryItems } from '../../queries/libraryItems';

/** Both kinds in one list by title, case ignored. */
export const sort = (items: LibraryItem[]): LibraryItem[] =>
  items.sort((a, b) => compareTitles(a.title, b.title));

const itemTitle = (item: LibraryItem) => item.title;

/**
 * The item search: absent at first (nothing filtered); the cleared field is the empty term. It
 * answers the items' keys (kind and id), since an id alone can name two items.
 */
export function useLibraryItemSearch(items: readonly LibraryItem[], isLoading: boolean) {
  const [searchTerms, setSearchTerms] = useState<string | null>(null);
  const filteredLibraryItemIds = useMemo(
    () =>
      searchTerms === null || isLoading
        ? items.map(libraryItemKey)
        : idsMatching(items, searchTerms, itemTitle, libraryItemKey),
    [items, searchTerms, isLoading],
  );
  return { searchTerms, setSearchTerms, filteredLibraryItemIds };
}

/**
 * A folder's endurance and strength items merged once both have answered. An answer that is no list
 * (an error status) fails the screen like no answer does: half a folder is never shown as the whole.
 */
export function useLibraryItems(libraryId: number | undefined) {
  const endurance = useGetLibraryItems(libraryId);
  const strength = useGetStrengthLibraryItems(libraryId);
  const isLoading = endurance.isLoading || strength.isLoading;
  const enduranceItems = useMemo(() => readExerciseLibraryItems(endurance.data), [endurance.data]);
  const strengthItems = useMemo(() => readStrengthLibraryItems(strength.data), [strength.data]);
  const answered = endurance.data !== undefined && strength.data !== undefined;
  const unreadable = answered && (enduranceItems === null || strengthItems === null);

  const allLibraryItems = useMemo(
    () =>
      isLoading || !enduranceItems || !strengthItems
        ? []
        : sort([...wrapLibraryItems(enduranceItems), ...wrapStrengthLibraryItems(strengthItems)]),
    [isLoading, enduranceItems, strengthItems],
  );
  const search = useLibraryItemSearch(allLibraryItems, isLoading);

  return {
    allLibraryItems,
    ...search,
    isLoading,
    // A folder the host did not name can never load.
    isError: endurance.isError || strength.isError || unreadable || libraryId === undefined,
    refetch: () => {
      endurance.refetch().catch(() => undefined);
      strength.refetch().catch(() => undefined);
    },
  };
}
