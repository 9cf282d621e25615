/*
 * Supplies the navigation stack and the clock step shared by the comment tests.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

/** Renders `children` as the first screen of a stack whose first route has the given name. */
export function inStack(firstRouteName: string, children: ReactNode) {
  // Navigator and screen are created per call, so build the element once per mount: calling this
  // again on a re-render would give new component types and remount the children.
  const Stack = createStackNavigator();
  const Screen = () => <>{children}</>;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={firstRouteName} component={Screen} />
          <Stack.Screen name="AllCommentsModal" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * The async variant lets promises run between timers, so an answer and the updates it causes land
 * within one `act`.
 */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
