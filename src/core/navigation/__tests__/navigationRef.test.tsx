/*
 * Exercises the navigation helpers against the real shared reference in three states: before a
 * container is attached, while one is mounted, and after it is gone. The reference is module state
 * shared by these tests, so each mounted case attaches a container of its own through
 * `mountStack`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getCurrentRoute, goBack, navigate, navigationRef } from '../navigationRef';

const Stack = createNativeStackNavigator();

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

async function mountStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Carousel">
        <Stack.Screen name="Carousel">{() => <Page title="Carousel page" />}</Stack.Screen>
        <Stack.Screen name="Login">{() => <Page title="Login page" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('with no navigator mounted', () => {
  it('drops navigate and goBack without failing or complaining', () => {
    // Silenced and recorded at once: the library logs an error when a reference without a
    // container is asked for its route, and `getCurrentRoute` has to avoid asking.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => navigate('Login', {})).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('with a navigator attached', () => {
  it('moves the attached navigator and reports its route', async () => {
    await mountStack();
    expect(getCurrentRoute()?.name).toBe('Carousel');

    // Navigating updates the container's state, so it runs in `act` to have the new screen
    // rendered before the checks.
    await act(() => navigate('Login', { email: 'athlete@example.test' }));
    expect(screen.getByText('Login page')).toBeOnTheScreen();
    // A partial match, because the route also carries a key that the library generates.
    expect(getCurrentRoute()).toMatchObject({ name: 'Login', params: { email: 'athlete@example.test' } });

    await act(() => goBack());
    expect(getCurrentRoute()?.name).toBe('Carousel');
  });

  it('does nothing on goBack from the first screen of a stack', async () => {
    await mountStack();
    // With `Carousel` alone in the history `canGoBack()` is false, so the helper never passes the
    // action on.
    await act(() => goBack());
    expect(getCurrentRoute()?.name).toBe('Carousel');
    expect(screen.getByText('Carousel page')).toBeOnTheScreen();
  });

  it('drops calls again once the navigator is gone', async () => {
    const { unmount } = await mountStack();
    await act(() => unmount());
    // Unmounting detaches the container, and this is the condition both helpers test before they
    // act.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Login')).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });
});
