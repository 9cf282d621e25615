/*
 * Shows the contents of one folder as a searchable list. The folder arrives as JSON text; its
 * parsed id drives the item queries, and the keys that pass the search select the rows. The header
 * count is taken from those same rows, so it changes with the search. Loading and failure each
 * replace the whole screen, which leaves the list to be drawn only with a readable folder and both
 * kinds of items.
 */
import React, { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KeyboardAwareFlatList, LoadingView } from '@/designSystem/loading';
import { Chip } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { LibraryFolderHeader } from '../../components/LibraryFolderHeader';
import { LibraryItemRow } from '../../components/LibraryItemRow';
import { LibrarySearchBar } from '../../components/LibrarySearchBar';
import { RetryErrorView } from '../../components/RetryErrorView';
import { parseLibraryFolder, type LibraryFolder } from '../../models/LibraryFolder';
import { libraryItemKey, type LibraryItem } from '../../models/LibraryItem';
import { entriesWithIds } from '../../models/textSearch';
import { useLibraryItems } from './useLibraryItems';

export type LibraryItemsScreenProps = {
  /**
   * JSON text of the folder; when it cannot be parsed, the screen ends in the error view.
   */
  serializedLibrary: string | undefined;
  /**
   * Passed through to each row untouched, hence the unknown type.
   */
  defaultActivityDate: unknown;
  folderSearchTerms: string | null | undefined;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault, paddingBottom: 19 * PADDING_INCREMENT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2 * PADDING_INCREMENT,
    borderBottomWidth: 1.5,
    borderBottomColor: KVColors.ActionSelected,
  },
});

/** A folder's picture, name and owner, with the number of items shown. */
export function LibraryItemsHeader({ library, count }: { library: LibraryFolder; count: number }) {
  return (
    <View style={styles.header}>
      <LibraryFolderHeader library={library} />
      <View testID="library-items-count">
        <Chip
          size="small"
          label={String(count)}
          color={KVColors.ActionSelected}
          textColor={KVColors.TextPrimary}
        />
      </View>
    </View>
  );
}

/** The items of one folder, endurance and strength together, with a search over their titles. */
export function LibraryItemsScreen({ serializedLibrary, defaultActivityDate }: LibraryItemsScreenProps) {
  // Parsed again only when the text changes, which keeps the same folder object across renders
  // caused by typing.
  const library = useMemo(() => parseLibraryFolder(serializedLibrary), [serializedLibrary]);
  // Without a folder the id is undefined, which the hook reports as an error.
  const items = useLibraryItems(library?.exerciseLibraryId);
  // Matched by libraryItemKey, not by bare id, because an endurance and a strength item may share
  // an id.
  const shown = useMemo(
    () => entriesWithIds(items.allLibraryItems, items.filteredLibraryItemIds, libraryItemKey),
    [items.allLibraryItems, items.filteredLibraryItemIds],
  );
  // Kept stable so that typing in the search does not hand the list a new render function each
  // time.
  const renderItem = useCallback(
    ({ item }: { item: LibraryItem }) => (
      <LibraryItemRow item={item} defaultActivityDate={defaultActivityDate} />
    ),
    [defaultActivityDate],
  );

  // Loading is tested before the error, so a retry that reports loading shows the loading view
  // instead of the old error.
  if (items.isLoading) {
    return <LoadingView />;
  }
  if (items.isError || !library) {
    return <RetryErrorView onRetry={items.refetch} />;
  }
  // The search term is null until the user types, so the field gets '' in its place; clearing sets
  // '', which keeps every row just as null does.
  return (
    <View testID="library-items-screen" style={styles.screen}>
      <LibrarySearchBar
        value={items.searchTerms ?? ''}
        onChangeText={items.setSearchTerms}
        onClearSearch={() => items.setSearchTerms('')}
      />
      <LibraryItemsHeader library={library} count={shown.length} />
      <KeyboardAwareFlatList
        testID="library-item-list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={libraryItemKey}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={items.isLoading} onRefresh={items.refetch} />}
      />
    </View>
  );
}
