import { StyleSheet } from 'react-native';
import { getFontFamily } from './fontFamilies';

// Weight is chosen by face only: a numeric weight would make the platform fake a face.
const bold = { fontFamily: getFontFamily('bold') };
const normal = { fontFamily: getFontFamily('normal') };

export const Typography = StyleSheet.create({
  bold900: bold,
  bold800: bold,
  bold700: bold,
  bold600: bold,
  bold500: bold,
  normal700: normal,
  normal400: normal,
  normal300: normal,
});
