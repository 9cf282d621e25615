import React, { useEffect } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import {
  PlatformStack,
  type PlatformScreenOptions,
  type PlatformStackRoutes,
} from '@/core/navigation/PlatformStack';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { WordmarkLogo } from '@/designSystem/drawings/WordmarkLogo';
import { KVColors } from '@/designSystem/theme';
import type { WelcomeStackParams } from './routes';
import { ChangePasswordScreen } from './screens/ChangePassword/ChangePasswordScreen';
import { ForgotPasswordScreen } from './screens/ForgotPassword/ForgotPasswordScreen';
import { LoginScreen } from './screens/Login/LoginScreen';
import { WelcomeScreen } from './screens/Welcome/WelcomeScreen';
import { SignUpScreen } from './signUp/SignUpScreen';

/** How long the host's launch screen takes to fade away. */
const SPLASH_FADE_SECONDS = 1.5;

const LogoTitle = () => <WordmarkLogo fillColor={KVColors.PrimaryMain} height={14} />;

// Every account screen but the first shows the wordmark as its title and an empty back title.
const LOGO_HEADER: PlatformScreenOptions = {
  title: '',
  headerTitle: LogoTitle,
  headerBackTitle: '',
  headerTintColor: KVColors.PrimaryMain,
};

const WELCOME_ROUTES: PlatformStackRoutes<WelcomeStackParams> = [
  { name: 'Welcome', component: WelcomeScreen, options: { headerShown: false } },
  { name: 'Login', component: LoginScreen },
  { name: 'ForgotPassword', component: ForgotPasswordScreen },
  { name: 'SignUp', component: SignUpScreen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
];

/** The "Welcome" root: every account screen of a signed-out app, on one stack. */
export function WelcomeNavigator() {
  useEffect(() => {
    // Its answer says nothing the screens need, and a refusal changes nothing on screen.
    ReactNativeDataBridge.closeSplashScreen(SPLASH_FADE_SECONDS).catch(() => {});
  }, []);
  return (
    <LandscapeModeProvider>
      <PlatformStack routes={WELCOME_ROUTES} initialRouteName="Welcome" screenOptions={LOGO_HEADER} />
    </LandscapeModeProvider>
  );
}
