/*
 * Lays out the edit screen of one workout: a header with Cancel and Save, the general fields, and
 * the two value tables. What it shows comes from the record that useEditableWorkoutItem returns,
 * and each field changes that record through an updater. The `workout` prop stays as it was on
 * opening and is the original that unchanged table cells return to. The hook's status chooses
 * between the Save button, the spinner and the failure message.
 */
import type { NavigationProp } from '@react-navigation/native';
import moment from 'moment';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_IOS } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SPORT_TYPES } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { CurrentAthlete } from '@/core/user/User';
import { DateField } from '@/designSystem/fields/DateField';
import { TextField } from '@/designSystem/fields/TextField';
import { CancelHeaderButton, HeaderTextButton } from '@/designSystem/headers';
import { Spinner } from '@/designSystem/loading/Spinner';
import { useKeyboardState } from '@/designSystem/loading/useKeyboardState';
import { Select } from '@/designSystem/select/Select';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import type { WorkoutStackParams } from '../../routes';
import { MinMaxAvgEditTable, PlannedCompletedEditTable } from './EditTables';
import { useEditableWorkoutItem } from './useEditableWorkoutItem';

export type EditableWorkoutItemProps = {
  workout: ShownWorkoutRecord;
  compliancePreferences: string[] | undefined;
  currentAthlete: CurrentAthlete | undefined;
  navigation: NavigationProp<WorkoutStackParams>;
};

/**
 * Built once when the module loads; each value is the number stored as the record's sport.
 */
const SPORT_OPTIONS = SPORT_TYPES.map(sport => ({
  label: SportTypeUtils.localizedString(sport),
  value: sport,
}));

/** The scrolling body; on iOS it keeps the last fields above the keyboard. */
function EditScrollContainer({ children }: { children: React.ReactNode }) {
  const { keyboardHeight } = useKeyboardState();
  // A keyboard 300 high gives a margin of 316, which leaves 16 of air above it. With the keyboard
  // closed, or on another platform, the margin is 0.
  const bottom = IS_IOS && keyboardHeight > 0 ? keyboardHeight + 16 : 0;
  // Taps marked as "handled" let a control in the body react while the keyboard is open, instead
  // of the first tap only closing it.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.body, { marginBottom: bottom }]}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** Edits one workout's title, date, sport, description and planned and completed values. */
export function EditableWorkoutItem({ workout, navigation }: EditableWorkoutItemProps) {
  // `registerLeave` goes down to the cells so that Save can complete one that still has the focus:
  // 01:3 is then stored as 1.5 hours, just as if the cell had been left.
  const { record, editRecord, registerLeave, save, status } = useEditableWorkoutItem(workout, navigation);

  // While a save runs the spinner replaces Save, so it cannot be pressed again. The date falls
  // back from startTime to workoutDay and then to now; the final `?? undefined` matters because
  // moment(null) is an invalid date. A chosen date goes into startTime alone, with its UTC offset.
  // An emptied description is stored as null, but an emptied title stays the empty text.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header} testID="edit-header">
        <CancelHeaderButton title={LocalizedStrings.Cancel} />
        {status === 'saving' ? (
          <Spinner style={styles.saving} testID="edit-saving" />
        ) : (
          <HeaderTextButton title={LocalizedStrings.Save} onPress={save} />
        )}
      </View>
      <EditScrollContainer>
        {status === 'failed' ? (
          <View style={styles.failure} accessibilityLiveRegion="polite" testID="edit-save-failed">
            <Paragraph style={styles.failureText}>{LocalizedStrings.Error_Message}</Paragraph>
          </View>
        ) : null}
        <TextField
          title={LocalizedStrings.Title_Label}
          value={record.title ?? ''}
          onChangeText={title => editRecord(current => ({ ...current, title }))}
          testID="edit-title"
        />
        <DateField
          value={moment(record.startTime ?? record.workoutDay ?? undefined)}
          onChange={date =>
            editRecord(current => ({ ...current, startTime: date.format('YYYY-MM-DDTHH:mm:ssZ') }))
          }
        />
        <Select
          title={LocalizedStrings.Sport_Type}
          selectedValue={record.workoutTypeValueId}
          options={SPORT_OPTIONS}
          onChange={sport =>
            editRecord(current => ({ ...current, workoutTypeValueId: Math.round(Number(sport)) }))
          }
          testID="edit-sport"
        />
        <TextField
          title={LocalizedStrings.Description}
          value={record.descriptionText ?? ''}
          multiline
          selectTextOnFocus
          onChangeText={text =>
            editRecord(current => ({ ...current, descriptionText: text === '' ? null : text }))
          }
          testID="edit-description"
        />
        <PlannedCompletedEditTable
          workout={record}
          original={workout}
          editRecord={editRecord}
          registerLeave={registerLeave}
        />
        <MinMaxAvgEditTable workout={record} />
      </EditScrollContainer>
    </SafeAreaView>
  );
}

/** The "EditableWorkoutItem" route: the record, preferences and athlete its params carry. */
export function EditableWorkoutItemNavigation({
  route,
  navigation,
}: {
  route: { params: WorkoutStackParams['EditableWorkoutItem'] };
  navigation: NavigationProp<WorkoutStackParams>;
}) {
  // Unpacking the params here keeps the screen component independent of the route object, so it
  // can be rendered with plain props.
  const { workout, compliancePreferences, currentAthlete } = route.params;
  return (
    <EditableWorkoutItem
      workout={workout}
      compliancePreferences={compliancePreferences}
      currentAthlete={currentAthlete}
      navigation={navigation}
    />
  );
}

/**
 * The gap in `body` spaces the fields, so they need no margins of their own, and `scroll` takes
 * the height left below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 16 },
  saving: { marginRight: 16 },
  failure: { padding: 12, borderRadius: 4, backgroundColor: KVColors.ErrorMain },
  failureText: { color: KVColors.White100p, textAlign: 'center' },
});
