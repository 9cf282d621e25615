import moment from 'moment';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { LandscapeModeContext } from '@/core/orientation/LandscapeModeContext';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Subtitle2 } from '@/designSystem/typography';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { StrengthBackButton } from './StrengthBackButton';

export type WorkoutLogHeaderProps = {
  avatarUrl?: string | null;
  navigateBackTo: string | undefined;
  openDatePicker: () => void;
  inProgress: boolean;
  isComplete: boolean;
  setIsLoading: (isLoading: boolean) => void;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: PADDING_INCREMENT,
    backgroundColor: KVColors.BackgroundDefault,
  },
  side: { flex: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT },
  right: { flex: 1, alignItems: 'flex-end' },
});

/** The header row: back, the athlete and the planned day, and the workout's actions. */
export function WorkoutLogHeader({ avatarUrl, navigateBackTo }: WorkoutLogHeaderProps) {
  const { currentWorkout } = useStrengthWorkout();
  const isLandscapeMode = useContext(LandscapeModeContext);
  const day = currentWorkout?.prescribedDate
    ? moment(currentWorkout.prescribedDate, 'YYYY-MM-DD').format('LL')
    : '';
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <StrengthBackButton navigateBackTo={navigateBackTo} />
      </View>
      <View style={styles.middle}>
        {isLandscapeMode ? null : <Avatar url={avatarUrl ?? undefined} diameter={32} />}
        <Subtitle2 numberOfLines={1} testID="headerDate">
          {day}
        </Subtitle2>
      </View>
      <View style={styles.right} />
    </View>
  );
}
