/*
 * Draws one centred line of text where a plan list has nothing to show. Both exported components
 * hand their localized text to the same private block, so a style change there reaches both; only
 * the one for a list without plans reads the current user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { isCoached } from '@/core/user/UserMapper';
import { LoadingView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import { Body1 } from '@/designSystem/typography';

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { width: '75%', textAlign: 'center', color: KVColors.TextSecondary },
});

function EmptyBlock({ text }: { text: string }) {
  return (
    <View style={styles.block}>
      <Body1 style={styles.text}>{text}</Body1>
    </View>
  );
}

/** No plans at all: a coached athlete is told so, everyone else where plans will come from. */
export function TrainingPlansEmptyState() {
  // The wording depends on the user, so the loading view stands in until the query settles;
  // otherwise a coached athlete could briefly read the uncoached text.
  const { user, isLoading } = useCurrentUser();
  if (isLoading) {
    return <LoadingView />;
  }
  // Without a user after loading, the uncoached text is shown.
  return (
    <EmptyBlock
      text={
        user && isCoached(user)
          ? LibraryLocalizedStrings.TrainingPlansCoachedEmptyState
          : LibraryLocalizedStrings.TrainingPlansUncoachedEmptyState
      }
    />
  );
}

/** A search that matches no plan. */
export function TrainingPlansNoResults() {
  return <EmptyBlock text={LibraryLocalizedStrings.TrainingPlansNotFoundState} />;
}
