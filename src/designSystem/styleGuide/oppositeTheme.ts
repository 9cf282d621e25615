import { currentTheme, ThemeColors } from '../theme';

/** The colour table of the theme that is not in use, which the lower half of every page is drawn in. */
export const OppositeThemeColors = ThemeColors[currentTheme === 'light' ? 'dark' : 'light'];
