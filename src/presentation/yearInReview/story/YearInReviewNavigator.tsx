/*
 * Mounts the year's story as the single screen of a native stack, in a navigation tree separate
 * from one that may surround it. The navigator sets up the landscape context first, then the
 * container holding the shared `navigationRef`, then the stack, whose one screen gives the story
 * the full area.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LandscapeModeProvider } from '@/core/orientation/LandscapeModeContext';
import { STACK_SCREEN_OPTIONS } from '@/designSystem/headers';
import { Layout } from '@/designSystem/layout';
import { YearInReviewStory } from './YearInReviewStory';

/**
 * Serves as both the initial route and the screen's name, which must be equal for the stack to
 * start here.
 */
export const YEAR_IN_REVIEW_ROUTE = 'YearInReview';

// The story is full screen on both platforms: the native stack, its header hidden.
const Stack = createNativeStackNavigator();

export function YearInReviewScreen() {
  return (
    <View style={Layout.fullArea}>
      <YearInReviewStory />
    </View>
  );
}

/** The "YearInReview" root: the year's story in a navigation tree of its own. */
export function YearInReviewNavigator() {
  // The independent tree has to enclose the container: React Navigation refuses a container nested
  // directly in another.
  return (
    <LandscapeModeProvider>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={YEAR_IN_REVIEW_ROUTE} screenOptions={STACK_SCREEN_OPTIONS}>
            <Stack.Screen
              name={YEAR_IN_REVIEW_ROUTE}
              component={YearInReviewScreen}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </LandscapeModeProvider>
  );
}
