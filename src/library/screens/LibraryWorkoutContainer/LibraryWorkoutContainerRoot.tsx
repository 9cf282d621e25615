/*
 * Turns the host's JSON text into a library item and mounts its page inside a navigation tree of
 * its own. The text is parsed first, and the result decides between the workout page and an error
 * line. The athlete id and the date pass through unread; the page and its hooks check them.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ErrorView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import { parseLibraryItem } from '../../models/LibraryItem';
import { LibraryWorkoutContainerScreen } from './LibraryWorkoutContainerScreen';

export type LibraryWorkoutContainerProps = {
  serializedLibraryItem: string | undefined;
  /**
   * May be undefined: the page still shows, but a press on add then returns before a request is
   * sent.
   */
  currentAthleteId: number | undefined;
  defaultActivityDate: unknown;
};

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: KVColors.BackgroundDefault },
});

/** The "LibraryWorkoutContainer" root: the library item the host hands over as JSON text. */
export function LibraryWorkoutContainerRoot({
  serializedLibraryItem,
  currentAthleteId,
  defaultActivityDate,
}: LibraryWorkoutContainerProps) {
  // Keeps the same item object while the text is unchanged. The add callback further down lists
  // the item among its dependencies, so a fresh parse on each render would rebuild it each time.
  const libraryItem = useMemo(() => parseLibraryItem(serializedLibraryItem), [serializedLibraryItem]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        {libraryItem ? (
          <LibraryWorkoutContainerScreen
            libraryItem={libraryItem}
            currentAthleteId={currentAthleteId}
            defaultActivityDate={defaultActivityDate}
          />
        ) : (
          // A text that holds no item leaves nothing to show or add; the host's back leads out.
          <View testID="library-item-unreadable" style={styles.failed}>
            <ErrorView text={LocalizedStrings.Error} />
          </View>
        )}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
