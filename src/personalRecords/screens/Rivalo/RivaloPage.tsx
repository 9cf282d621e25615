import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CurrentAthlete } from '@/core/user/User';
import { KVColors } from '@/designSystem/theme';
import type { PersonalRecordFiltersLookup } from '../../filters/PersonalRecordsFilter';

export type RivaloPageProps = {
  isAthlete: boolean;
  currentAthlete: CurrentAthlete;
  filtersLookup: PersonalRecordFiltersLookup;
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KVColors.BackgroundDefault } });

/** The comparison tab. */
export function RivaloPage(_props: RivaloPageProps) {
  return <View style={styles.page} />;
}
