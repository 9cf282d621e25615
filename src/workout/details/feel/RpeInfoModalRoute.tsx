import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import type { PlatformScreenOptions } from '@/core/navigation/PlatformStack';
import { HeaderBackButton } from '@/designSystem/headers';
import { KVColors } from '@/designSystem/theme';
import { RpeInfo } from './RpeInfo';

/** The parameters of the route "RpeInfoModal"; an absent flag means an endurance workout. */
export type RpeInfoModalParams = { isStrengthWorkout?: boolean } | undefined;

const styles = StyleSheet.create({ back: { marginLeft: 8 } });

/**
 * The settings every stack registers "RpeInfoModal" with: a sheet on iOS, a see-through modal on
 * Android, no title and a back arrow on the left.
 */
export function rpeInfoModalOptions(nativeStack: boolean): PlatformScreenOptions {
  return {
    presentation: IS_ANDROID ? 'transparentModal' : 'modal',
    title: '',
    // No empty heading for a screen reader to stop at.
    headerTitle: () => null,
    headerShadowVisible: false,
    headerLeft: () => (
      <HeaderBackButton tintColor={KVColors.InfoShades160p} style={styles.back} nativeStack={nativeStack} />
    ),
  };
}

export function RpeInfoModalRoute() {
  const { params } = useRoute() as { params?: RpeInfoModalParams };
  return <RpeInfo isStrengthWorkout={params?.isStrengthWorkout === true} />;
}
