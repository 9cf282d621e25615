/*
 * Draws one folder as a tappable line: its header, the number of items when that is known, and an
 * arrow. A tap passes the folder to the host along with the date and search terms the row was
 * given, so the host can open the items in the same context. The row neither loads anything nor
 * changes the folder.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { Touchable } from '@/designSystem/controls';
import { HAIRLINE_WIDTH, PADDING_INCREMENT } from '@/designSystem/layout';
import { Chip } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import type { LibraryFolder } from '../models/LibraryFolder';
import { LibraryFolderHeader } from './LibraryFolderHeader';

export type LibraryFolderRowProps = {
  folder: LibraryFolder;
  /**
   * Left as unknown because the row never looks inside it and only forwards it to the host.
   */
  defaultActivityDate: unknown;
  folderSearchTerms: string | undefined;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2 * PADDING_INCREMENT,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: KVColors.ActionSelected,
  },
  narrow: { minWidth: 3 * PADDING_INCREMENT, alignItems: 'flex-end', marginLeft: PADDING_INCREMENT },
});

/** One folder; a tap asks the host to open its items. */
export function LibraryFolderRow({ folder, defaultActivityDate, folderSearchTerms }: LibraryFolderRowProps) {
  // The folder crosses the bridge as JSON text, so members that are undefined are lost on the way.
  // Opening happens in the host, and a rejected call ends in a warning in the log while the list
  // stays as it is.
  const open = () => {
    ReactNativeDataBridge.navigateToLibraryItemsForLibrary(
      JSON.stringify(folder),
      defaultActivityDate,
      folderSearchTerms,
    ).catch(error => logger.warn('The host did not open the library folder', error));
  };
  // The type check on the count lets 0 through as a chip reading "0", while a missing or null
  // count draws no chip. The arrow's column is there in both cases.
  return (
    <Touchable testID="libraryRowETA" onPress={open} style={styles.row}>
      <LibraryFolderHeader library={folder} />
      {typeof folder.itemCount === 'number' && (
        <View style={styles.narrow}>
          <Chip
            size="small"
            label={String(folder.itemCount)}
            color={KVColors.ActionSelected}
            textColor={KVColors.TextPrimary}
          />
        </View>
      )}
      <View style={styles.narrow}>
        <MaterialDesignIcons name="chevron-right" size={12} color={KVColors.ActionActive} />
      </View>
    </Touchable>
  );
}
