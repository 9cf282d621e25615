import React from 'react';
import { LibraryItemsScreen, type LibraryItemsScreenProps } from './LibraryItemsScreen';

/** The "LibraryItems" root: one folder the host hands over as JSON text. */
export function LibraryItemsRoot(props: LibraryItemsScreenProps) {
  return <LibraryItemsScreen {...props} />;
}
