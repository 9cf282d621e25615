/*
 * Static styles for the pairing sheet, with spacing taken from the shared padding step and colours
 * mostly from the theme. The three columns of a row are 15%, 75% and 10% wide, which adds up to
 * the full row, so widening one means narrowing another.
 */
import { StyleSheet } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';

/**
 * Height and least width of the count badge, with half of it as the corner radius: 20 by 20 with
 * radius 10 is a circle for one digit. A longer number stretches the badge sideways into a pill,
 * since only the minimum width is set. The text's line height uses the same value to stay centred.
 */
const COUNT_SIZE = 20;

/** The pairing sheet's look, shared by the sheet, its list and its rows. */
export const PairUnpairWorkoutModalStyles = StyleSheet.create({
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  background: { backgroundColor: KVColors.BackgroundDefault, borderRadius: 30 },
  content: { backgroundColor: KVColors.BackgroundDefault, paddingBottom: 2 * PADDING_INCREMENT },
  heading: {
    fontSize: 18,
    fontWeight: 'normal',
    paddingHorizontal: 2 * PADDING_INCREMENT,
    paddingTop: PADDING_INCREMENT,
    paddingBottom: 2 * PADDING_INCREMENT,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: KVColors.ActionHover,
    paddingHorizontal: 2 * PADDING_INCREMENT,
    paddingVertical: PADDING_INCREMENT,
  },
  bandTitle: { flexShrink: 1 },
  count: {
    minWidth: COUNT_SIZE,
    height: COUNT_SIZE,
    borderRadius: COUNT_SIZE / 2,
    paddingHorizontal: PADDING_INCREMENT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVColors.ActionSelected,
  },
  countText: { lineHeight: COUNT_SIZE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 1.5 * PADDING_INCREMENT,
    paddingHorizontal: 2 * PADDING_INCREMENT,
  },
  rowIcon: { width: '15%' },
  rowTitle: { width: '75%', paddingRight: PADDING_INCREMENT },
  rowPair: { width: '10%', alignItems: 'flex-end' },
  status: { padding: 2 * PADDING_INCREMENT, alignItems: 'center' },
  statusText: { color: KVColors.TextSecondary, textAlign: 'center' },
  failedText: { color: KVColors.ErrorMain, textAlign: 'center' },
  upgradeBox: {
    borderWidth: 1,
    borderColor: KVColors.ActionFocus,
    borderRadius: 8,
    padding: 2 * PADDING_INCREMENT,
    marginHorizontal: 2 * PADDING_INCREMENT,
    marginTop: 2 * PADDING_INCREMENT,
  },
  cancel: { alignSelf: 'center', marginTop: PADDING_INCREMENT },
});
