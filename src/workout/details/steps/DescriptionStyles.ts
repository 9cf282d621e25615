import { StyleSheet } from 'react-native';

/** Space above the captions and texts of the description block and the steps section. */
export const DescriptionStyles = StyleSheet.create({
  label: { marginTop: 8 },
  description: { marginTop: 4 },
});
