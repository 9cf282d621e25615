/*
 * Draws the scrolling page of one library workout with a floating button above it that opens the
 * add sheet. The kind of item decides the middle part: a strength item gets its block list,
 * another item its description and steps when it has them. The page holds no state of its own; the
 * day, the alert flag and the opening of the sheet come from the container screen.
 */
import type { Moment } from 'moment';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DateUtils } from '@/core/formatting/DateUtils';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { isCoach } from '@/core/user/UserMapper';
import { FloatingActionButton } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { StrengthBlocksList } from '@/strength/summary/StrengthBlocksList';
import { StepsSection } from '@/workout/details/steps/StepsSection';
import { AppliedToCalendarAlert } from '../../components/AppliedToCalendarAlert';
import { DescriptionSection } from '../../components/DescriptionSection';
import { LibraryItemSummary } from '../../components/LibraryItemRow';
import { SelectedAthlete } from '../../components/SelectedAthlete';
import { isStrengthItem, type ExerciseLibraryItem, type LibraryItem } from '../../models/LibraryItem';
import { hasDescription } from './containerRules';
import { useLibraryStepsHtml } from './useLibraryStepsHtml';

export type LibraryWorkoutDetailProps = {
  libraryItem: LibraryItem;
  activityDate: Moment;
  openBottomSheet: () => void;
  /**
   * Turned on by a successful add and off again by a timer in useAddToCalendar; the page just
   * follows it.
   */
  showSuccessfullyAddedText: boolean;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  summary: { padding: 2 * PADDING_INCREMENT },
  separator: { borderBottomWidth: 1.5, borderBottomColor: KVColors.ActionSelected },
  sections: { padding: 2 * PADDING_INCREMENT },
  afterAthlete: { height: 20 },
  afterDescription: { height: 16 },
  // Lets the last line scroll clear of the floating button.
  clearance: { height: 96 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: '8%' },
});

/** One library workout, read only: its summary, its blocks or its description and steps. */
export function LibraryWorkoutDetail({
  libraryItem,
  activityDate,
  openBottomSheet,
  showSuccessfullyAddedText,
}: LibraryWorkoutDetailProps) {
  // Applied as padding of the scrolled content rather than of the page, so the content can pass
  // under the system bars while its ends still scroll clear of them.
  const insets = useSafeAreaInsets();
  const { user } = useCurrentUser();
  // Tests the signed-in user, not the athlete whose calendar is open. While the user is null the
  // athlete section stays out.
  const coach = user !== null && isCoach(user);
  // Null means no steps section. The tests expect that for an item without a structure and while
  // the athlete settings cannot be read; the rest of the page shows regardless.
  const stepsHtml = useLibraryStepsHtml(libraryItem);
  const strength = isStrengthItem(libraryItem);
  // The cast holds because strength payloads are ruled out first. Undefined then fails
  // hasDescription, so a strength item gets no description section, and a text of blanks is turned
  // away by the same check.
  const description = strength ? undefined : (libraryItem.payload as ExerciseLibraryItem).description;
  // StrengthBlocksList takes no props here: its blocks come from the workout that the container
  // screen's useLibraryStrengthWorkout call loads, so this page relies on that call. The floating
  // strip spans the full width, and box-none lets touches beside the button reach the list beneath
  // it.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="library-workout-detail"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}>
        <View style={styles.summary}>
          {showSuccessfullyAddedText && (
            // No date: a tap opens the activity feed at the current moment.
            <AppliedToCalendarAlert
              title={LibraryLocalizedStrings.AddedToCalendar}
              subtext={DateUtils.buildDateString(activityDate)}
            />
          )}
          <LibraryItemSummary item={libraryItem} />
        </View>
        <View style={styles.separator} />
        {strength && <StrengthBlocksList />}
        <View style={styles.sections}>
          {coach && (
            <>
              <SelectedAthlete />
              <View style={styles.afterAthlete} />
            </>
          )}
          {hasDescription(description) && (
            <>
              <DescriptionSection description={description} />
              <View style={styles.afterDescription} />
            </>
          )}
          {stepsHtml !== null && <StepsSection stepsHtml={stepsHtml} extraPaddingBelowTitle />}
          <View style={styles.clearance} />
        </View>
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <FloatingActionButton
          testID="open-add-to-calendar"
          buttonText={LibraryLocalizedStrings.AddToCalendar}
          endIconName="plus"
          onPress={openBottomSheet}
        />
      </View>
    </View>
  );
}
