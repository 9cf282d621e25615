/*
 * Builds the style guide's stack: the menu as the first route, then one modal page for each entry
 * of STYLE_GUIDE_PAGES. That list gives the order, the route name and the header title, while
 * PAGE_SCREENS adds the component to draw.
 */
import React, { type ComponentType } from 'react';
import { PlatformStack, type PlatformStackRoutes } from '@/core/navigation/PlatformStack';
import { AlertStyleGuide } from './screens/AlertStyleGuide';
import { ButtonStyleGuide } from './screens/ButtonStyleGuide';
import { ChipStyleGuide } from './screens/ChipStyleGuide';
import { ElevationStyleGuide } from './screens/ElevationStyleGuide';
import { FeelingIconStyleGuide } from './screens/FeelingIconStyleGuide';
import { InputStyleGuide } from './screens/InputStyleGuide';
import { PeaksIconStyleGuide } from './screens/PeaksIconStyleGuide';
import { SportTypeIconStyleGuide } from './screens/SportTypeIconStyleGuide';
import { TypographyStyleGuide } from './screens/TypographyStyleGuide';
import { StyleGuideMenu } from './StyleGuideMenu';
import {
  STYLE_GUIDE_MENU_ROUTE,
  STYLE_GUIDE_PAGES,
  type StyleGuideParamList,
  type StyleGuidePageRoute,
} from './styleGuideRoutes';

/**
 * Keyed by the route type, so a page route without a screen here fails to compile. The order of
 * this table has no effect.
 */
const PAGE_SCREENS: { readonly [Route in StyleGuidePageRoute]: ComponentType } = {
  AlertStyleGuide,
  ChipStyleGuide,
  TypographyStyleGuide,
  ButtonStyleGuide,
  ElevationStyleGuide,
  SportTypeIconStyleGuide,
  FeelingIconStyleGuide,
  PeaksIconStyleGuide,
  InputStyleGuide,
};

/**
 * Built once when the module loads, so the stack gets the same array on each drawing. The cast is
 * needed because mapping loses the link between one route's name and its own component type.
 */
const ROUTES: PlatformStackRoutes<StyleGuideParamList> = [
  { name: STYLE_GUIDE_MENU_ROUTE, component: StyleGuideMenu, options: { headerShown: false, title: '' } },
  ...STYLE_GUIDE_PAGES.map(
    ({ route, title }) =>
      ({
        name: route,
        component: PAGE_SCREENS[route],
        options: { title, presentation: 'modal' },
      }) as PlatformStackRoutes<StyleGuideParamList>[number],
  ),
];

/** The "StyleGuide" root: a catalogue of the design system with a navigation tree of its own. */
export function StyleGuideNavigator() {
  return <PlatformStack routes={ROUTES} initialRouteName={STYLE_GUIDE_MENU_ROUTE} />;
}
