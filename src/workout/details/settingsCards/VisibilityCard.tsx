import { useStore } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { PublicSettingType } from '@/core/enums';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Body1 } from '@/designSystem/typography';
import { SaveFailedNotice, useSaveFailedNotice } from '../components/SaveFailedNotice';
import { SummaryCard } from '../components/SummaryCard';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { saveWorkoutSetting } from './saveWorkoutSetting';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 8 },
  notice: { marginTop: 8 },
});

/** Whether the workout is public; saved at once, put back when the save fails. */
export function VisibilityCard({ workout }: { workout: ShownWorkoutRecord }) {
  const store = useStore();
  const notice = useSaveFailedNotice();
  // Set from the record only when the card mounts: unknown and private both read as off.
  const [isPublic, setIsPublic] = useState(() => workout.publicSettingValue === PublicSettingType.publicType);

  const toggle = () => {
    const wasPublic = isPublic;
    setIsPublic(!wasPublic);
    const change = {
      publicSettingValue: wasPublic ? PublicSettingType.privateType : PublicSettingType.publicType,
    };
    saveWorkoutSetting(store, workout, change, 'visibility', () => {
      setIsPublic(wasPublic);
      notice.show();
    });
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
