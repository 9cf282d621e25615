export * from './ThemeColors';
export { ColorPalette, type PaletteEntry } from './ColorPalette';
export {
  KVColors,
  currentTheme,
  IS_DARK_MODE,
  IS_LIGHT_MODE,
  systemTheme,
  isUsingSystemTheme,
} from './KVColors';
export { ColorUtils, hexToRgbA, hexToIncreasingFade, hexToDecreasingFade } from './ColorUtils';
export { MaterialTheme } from './MaterialTheme';
export { withMaterialTheme } from './withMaterialTheme';
