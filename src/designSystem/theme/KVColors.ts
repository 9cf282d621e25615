import { Appearance } from 'react-native';
import { ColorPalette } from './ColorPalette';
import { ThemeColors, type ThemeName, type ThemeTable, type ZoneColorGroup } from './ThemeColors';

/** The device's scheme, read once; offered to others but it chooses nothing. */
export const systemTheme: 'light' | 'dark' | undefined = (() => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
})();

export const isUsingSystemTheme = true;

// Every screen is drawn light; the dark table is only shown by the style guide.
export const currentTheme = 'light' as ThemeName;

export const IS_DARK_MODE = currentTheme === 'dark';
export const IS_LIGHT_MODE = currentTheme === 'light';

function buildPalette(table: ThemeTable): void {
  for (const [name, value] of Object.entries(table)) {
    if (name === 'ZoneColors') {
      ColorPalette.addNestedColor(name, value as Record<string, ZoneColorGroup>);
    } else {
      ColorPalette.addColor(name, value as string | Record<string, string>);
    }
  }
}

buildPalette(ThemeColors[currentTheme]);

/** The palette every screen reads its colours from, by name. */
export const KVColors = { ...ColorPalette.getTheme() } as ThemeTable;
