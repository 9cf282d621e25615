/*
 * Draws the switch for a workout's public setting and saves each flip at once. The switch holds no
 * state of its own: its position is derived from the workout prop, so it moves only when the page
 * hands down a changed record. A failed save brings up a notice below the row.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { PublicSettingType } from '@/core/enums';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Body1 } from '@/designSystem/typography';
import { SaveFailedNotice, useSaveFailedNotice } from '../components/SaveFailedNotice';
import { SummaryCard } from '../components/SummaryCard';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { useSaveWorkoutChange } from '../queries/workoutSaves';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 8 },
  notice: { marginTop: 8 },
});

/**
 * Whether the workout is public, as the page shows the record; saved at once, taken back when the
 * save fails and no later toggle replaced it.
 */
export function VisibilityCard({ workout }: { workout: ShownWorkoutRecord }) {
  const save = useSaveWorkoutChange();
  const notice = useSaveFailedNotice();
  // Unknown and private both read as off.
  const isPublic = workout.publicSettingValue === PublicSettingType.publicType;

  // The new value is worked out from the record shown, not from the argument the Switch passes. A
  // record with an unknown setting reads as off, so its first flip saves publicType.
  const toggle = () => {
    const change = {
      publicSettingValue: isPublic ? PublicSettingType.privateType : PublicSettingType.publicType,
    };
    // Only the outcome 'failed' shows the notice; any other outcome passes silently.
    save(change, { what: 'visibility' }).then(outcome => (outcome === 'failed' ? notice.show() : undefined));
  };

  return (
    <SummaryCard title={LocalizedStrings.Visibility} testID="visibilityCard">
      <View style={styles.row}>
        <Body1 allowFontScaling={false} style={styles.label}>
          {LocalizedStrings.Public_Workout}
        </Body1>
        <Switch
          value={isPublic}
          onValueChange={toggle}
          accessibilityLabel={LocalizedStrings.Public_Workout}
          testID="workout-visibility-toggle"
        />
      </View>
      {notice.shown ? <SaveFailedNotice style={styles.notice} testID="visibilitySaveFailed" /> : null}
    </SummaryCard>
  );
}
