/** The catalogue's pages in menu order, with their header titles and menu labels. */
export const STYLE_GUIDE_PAGES = [
  { route: 'AlertStyleGuide', title: 'ALERT', label: 'Alert' },
  { route: 'ChipStyleGuide', title: 'CHIP', label: 'Chip' },
  { route: 'TypographyStyleGuide', title: 'TYPOGRAPHY', label: 'Typography' },
  { route: 'ButtonStyleGuide', title: 'BUTTON', label: 'Button' },
  { route: 'ElevationStyleGuide', title: 'ELEVATION', label: 'Elevation' },
  { route: 'SportTypeIconStyleGuide', title: 'SPORT TYPE ICONS', label: 'Sport Type Icons' },
  { route: 'FeelingIconStyleGuide', title: 'FEELING ICONS', label: 'Feeling Icons' },
  { route: 'PeaksIconStyleGuide', title: 'PEAKS ICONS', label: 'Peaks Icons' },
  { route: 'InputStyleGuide', title: 'Inputs', label: 'Inputs' },
] as const;

/**
 * Derived from the literal routes that "as const" preserves; without it this would widen to
 * string. A page added to the list joins the union by itself.
 */
export type StyleGuidePageRoute = (typeof STYLE_GUIDE_PAGES)[number]['route'];

/** The menu's route, the stack's first. */
export const STYLE_GUIDE_MENU_ROUTE = 'StyleGuide';

/**
 * Maps the menu and every page to undefined, meaning that none takes parameters. It follows the
 * page list, so a new entry needs no edit here.
 */
export type StyleGuideParamList = {
  [Route in typeof STYLE_GUIDE_MENU_ROUTE | StyleGuidePageRoute]: undefined;
};
