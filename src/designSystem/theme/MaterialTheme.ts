/*
 * Lays seven palette colours over the light theme of React Native Paper. The library's colours are
 * spread first; spread last, they would overwrite the seven.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { KVColors } from './KVColors';

export const MaterialTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: KVColors.PrimaryMain,
    onPrimary: KVColors.TextPrimary,
    secondary: KVColors.SecondaryMain,
    onSecondary: KVColors.TextSecondary,
    background: KVColors.BackgroundDefault,
    surfaceDisabled: KVColors.ActionDisabledBackground,
    onSurfaceDisabled: KVColors.TextDisabled,
  },
};
