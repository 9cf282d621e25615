import { StyleSheet } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';

/** The spacing of rows on the Apple settings screens. */
export const settingsRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 2 * PADDING_INCREMENT, paddingVertical: 1.5 * PADDING_INCREMENT },
  divider: { marginLeft: 2 * PADDING_INCREMENT },
  /** A row of the connections list: icon, title, then what the row leads to. */
  connection: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2 * PADDING_INCREMENT,
    gap: PADDING_INCREMENT,
  },
  connectionTitle: { flex: 1 },
  screenHeading: { marginHorizontal: 2 * PADDING_INCREMENT, marginVertical: 2 * PADDING_INCREMENT },
});
