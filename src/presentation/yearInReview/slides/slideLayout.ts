import { StyleSheet } from 'react-native';

/** Text settings every slide text shares: shrink to fit and ignore the system font scale. */
export const fitted = { adjustsFontSizeToFit: true, allowFontScaling: false } as const;

export const slideStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  baselineRow: { flexDirection: 'row', alignItems: 'baseline' },
});
