/*
 * Holds the common styles of bottom sheets: elevation for Android's shadow, the shadow entry for
 * iOS, and side margins for a detached sheet.
 */
import { StyleSheet } from 'react-native';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';

export const BottomSheetStyles = StyleSheet.create({
  bottomSheet: { elevation: 50 },
  bottomSheetDetached: { elevation: 50, marginHorizontal: 3 * PADDING_INCREMENT },
  handle: { width: 80, height: 4, backgroundColor: KVColors.TextSecondary, borderRadius: 40 },
  shadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowColor: KVColors.Black100p,
  },
});
