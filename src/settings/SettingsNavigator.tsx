/*
 * Builds the settings stack, opened at the view the host names. The options are worked out per
 * starting view: an Apple screen that opens first gets the close button, while one pushed later
 * keeps the stack's own arrow. The independent tree keeps this navigation state apart from any
 * navigator around it, and navigationRef gives outside code access to it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { navigationRef } from '@/core/navigation/navigationRef';
import { HeaderBackButton, STACK_SCREEN_OPTIONS } from '@/designSystem/headers';
import { KVColors } from '@/designSystem/theme';
import { SettingsRoutes, type SettingsParamList, type SettingsRouteName } from './routes';
import { AppleWatchWorkoutAppScreen } from './screens/AppleWatchWorkoutApp/AppleWatchWorkoutAppScreen';
import { AppleWatchWorkoutImportScreen } from './screens/AppleWatchWorkoutImport/AppleWatchWorkoutImportScreen';
import { AppleWorkoutsAndAppleHealthScreen } from './screens/AppleWorkoutsAndAppleHealth/AppleWorkoutsAndAppleHealthScreen';
import { DeviceAndAppConnectionsScreen } from './screens/DeviceAndAppConnections/DeviceAndAppConnectionsScreen';
import { ConnectionStrings } from './strings/ConnectionStrings';

// The drawn stack on both platforms.
const Stack = createStackNavigator<SettingsParamList>();

/**
 * The name is not checked here, so the caller has to pass one of the routes registered below.
 */
export type SettingsNavigatorProps = { startingView: SettingsRouteName };

/** The settings root's stack: it opens at the host's starting view with nothing below it. */
export function SettingsNavigator({ startingView }: SettingsNavigatorProps) {
  // Keeps the same option objects and close button between renders, until the starting view
  // changes.
  const options = useMemo(() => {
    // One close button per mount; it hands the screen back to the host.
    const closeButton = () => (
      <HeaderBackButton isRoot nativeStack={false} tintColor={KVColors.PrimaryMain} />
    );
    // When the root opens at AppleWatchWorkoutApp, only that route gets headerLeft. For the others
    // the key is left out altogether and the stack draws its arrow; with the close button there, a
    // press would leave the whole root instead of going back one screen.
    const appleRoute = (route: SettingsRouteName, title: string): StackNavigationOptions => ({
      title,
      headerTintColor: KVColors.TextPrimary,
      headerBackButtonDisplayMode: 'minimal',
      ...(route === startingView ? { headerLeft: closeButton } : {}),
    });
    // The list has the close button whatever the starting view is, but its header is hidden on
    // Android. Two of the Apple routes share one title.
    return {
      DeviceAndAppConnections: {
        title: ConnectionStrings.DeviceAmpAppConnections,
        headerTintColor: KVColors.TextPrimary,
        headerShown: !IS_ANDROID,
        headerLeft: closeButton,
      } satisfies StackNavigationOptions,
      AppleWorkoutsAndAppleHealth: appleRoute(
        SettingsRoutes.AppleWorkoutsAndAppleHealth,
        ConnectionStrings.AppleWatchAndHealth,
      ),
      AppleWatchWorkoutApp: appleRoute(
        SettingsRoutes.AppleWatchWorkoutApp,
        ConnectionStrings.AppleWatchWorkoutApp,
      ),
      AppleWatchWorkoutImport: appleRoute(
        SettingsRoutes.AppleWatchWorkoutImport,
        ConnectionStrings.AppleWatchAndHealth,
      ),
    };
  }, [startingView]);

  // The stack reads initialRouteName when it creates its state, so a later startingView changes
  // the options but not the open screen. The screenOptions are defaults that each screen's own
  // options override.
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={startingView} screenOptions={STACK_SCREEN_OPTIONS}>
          <Stack.Screen
            name={SettingsRoutes.DeviceAndAppConnections}
            component={DeviceAndAppConnectionsScreen}
            options={options.DeviceAndAppConnections}
          />
          <Stack.Screen
            name={SettingsRoutes.AppleWorkoutsAndAppleHealth}
            component={AppleWorkoutsAndAppleHealthScreen}
            options={options.AppleWorkoutsAndAppleHealth}
          />
          <Stack.Screen
            name={SettingsRoutes.AppleWatchWorkoutApp}
            component={AppleWatchWorkoutAppScreen}
            options={options.AppleWatchWorkoutApp}
          />
          <Stack.Screen
            name={SettingsRoutes.AppleWatchWorkoutImport}
            component={AppleWatchWorkoutImportScreen}
            options={options.AppleWatchWorkoutImport}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
