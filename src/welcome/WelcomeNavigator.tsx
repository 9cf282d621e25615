import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, type ComponentType } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LandscapeModeContext, useOrientation } from '@/core/platform/useOrientation';
import { WordmarkLogo } from '@/designSystem/drawings/WordmarkLogo';
import { KVColors } from '@/designSystem/theme';
import type { WelcomeRouteName, WelcomeStackParams } from './routes';
import { ChangePasswordScreen } from './screens/ChangePassword/ChangePasswordScreen';
import { ForgotPasswordScreen } from './screens/ForgotPassword/ForgotPasswordScreen';
import { LoginScreen } from './screens/Login/LoginScreen';
import { WelcomeScreen } from './screens/Welcome/WelcomeScreen';
import { SignUpScreen } from './signUp/SignUpScreen';

/** How long the host's launch screen takes to fade away. */
const SPLASH_FADE_SECONDS = 1.5;

const LogoTitle = () => <WordmarkLogo fillColor={KVColors.PrimaryMain} height={14} />;

const LOGO_HEADER = {
  title: '',
  headerTitle: LogoTitle,
  headerBackTitle: '',
  headerTintColor: KVColors.PrimaryMain,
} as const;

const ROUTES: readonly {
  name: WelcomeRouteName;
  component: ComponentType<never>;
  headerShown: boolean;
}[] = [
  { name: 'Welcome', component: WelcomeScreen, headerShown: false },
  { name: 'Login', component: LoginScreen, headerShown: true },
  { name: 'ForgotPassword', component: ForgotPasswordScreen, headerShown: true },
  { name: 'SignUp', component: SignUpScreen, headerShown: true },
  { name: 'ChangePassword', component: ChangePasswordScreen, headerShown: true },
];

// Android draws the kit's own stack; iOS the platform's native one; both with the same routes.
const AndroidStack = createStackNavigator<WelcomeStackParams>();
const IosStack = createNativeStackNavigator<WelcomeStackParams>();

function AndroidNavigator() {
  return (
    <AndroidStack.Navigator initialRouteName="Welcome" screenOptions={LOGO_HEADER}>
      {ROUTES.map(({ name, component, headerShown }) => (
        <AndroidStack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={{ headerShown }}
        />
      ))}
    </AndroidStack.Navigator>
  );
}

function IosNavigator() {
  return (
    <IosStack.Navigator initialRouteName="Welcome" screenOptions={LOGO_HEADER}>
      {ROUTES.map(({ name, component, headerShown }) => (
        <IosStack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={{ headerShown }}
        />
      ))}
    </IosStack.Navigator>
  );
}

const WelcomeStack = IS_ANDROID ? AndroidNavigator : IosNavigator;

/** The "Welcome" root: every account screen of a signed-out app, on one stack. */
export function WelcomeNavigator() {
  const { isLandscapeMode } = useOrientation();
  useEffect(() => {
    // Its answer says nothing the screens need, and a refusal changes nothing on screen.
    ReactNativeDataBridge.closeSplashScreen(SPLASH_FADE_SECONDS).catch(() => {});
  }, []);
  return (
    <LandscapeModeContext.Provider value={{ isLandscapeMode }}>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>
          <WelcomeStack />
        </NavigationContainer>
      </NavigationIndependentTree>
    </LandscapeModeContext.Provider>
  );
}
