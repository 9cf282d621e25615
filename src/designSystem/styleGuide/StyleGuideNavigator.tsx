import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { navigationRef } from '@/core/navigation/navigationRef';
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
import { STYLE_GUIDE_MENU_ROUTE, STYLE_GUIDE_PAGES, type StyleGuidePageRoute } from './styleGuideRoutes';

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

const MENU_OPTIONS = { headerShown: false, title: '' } as const;

// Android draws the kit's own stack; iOS the platform's native one.
const AndroidStack = createStackNavigator();
const IosStack = createNativeStackNavigator();

function AndroidNavigator() {
  return (
    <AndroidStack.Navigator initialRouteName={STYLE_GUIDE_MENU_ROUTE}>
      <AndroidStack.Screen name={STYLE_GUIDE_MENU_ROUTE} component={StyleGuideMenu} options={MENU_OPTIONS} />
      {STYLE_GUIDE_PAGES.map(({ route, title }) => (
        <AndroidStack.Screen
          key={route}
          name={route}
          component={PAGE_SCREENS[route]}
          options={{ title, presentation: 'modal' }}
        />
      ))}
    </AndroidStack.Navigator>
  );
}

function IosNavigator() {
  return (
    <IosStack.Navigator initialRouteName={STYLE_GUIDE_MENU_ROUTE}>
      <IosStack.Screen name={STYLE_GUIDE_MENU_ROUTE} component={StyleGuideMenu} options={MENU_OPTIONS} />
      {STYLE_GUIDE_PAGES.map(({ route, title }) => (
        <IosStack.Screen
          key={route}
          name={route}
          component={PAGE_SCREENS[route]}
          options={{ title, presentation: 'modal' }}
        />
      ))}
    </IosStack.Navigator>
  );
}

const StyleGuideStack = IS_ANDROID ? AndroidNavigator : IosNavigator;

/** The "StyleGuide" root: a catalogue of the design system with a navigation tree of its own. */
export function StyleGuideNavigator() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <StyleGuideStack />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
