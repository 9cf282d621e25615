import { StyleSheet } from 'react-native';

/** The two buttons of the actions card share the row equally. */
export const actionButtonStyles = StyleSheet.create({
  button: { flex: 1, marginHorizontal: 4, marginVertical: 8 },
});
