import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { IS_ANDROID } from '../config/buildFlags';
import { navigationRef } from './navigationRef';

type SharedKey = keyof StackNavigationOptions & keyof NativeStackNavigationOptions;

/** Screen options both stacks understand, so one route list serves both platforms. */
export type PlatformScreenOptions = {
  [Key in SharedKey]?: StackNavigationOptions[Key] & NativeStackNavigationOptions[Key];
};

export type PlatformStackScreenProps<ParamList extends ParamListBase, Name extends keyof ParamList> = {
  route: RouteProp<ParamList, Name>;
  navigation: StackNavigationProp<ParamList, Name> | NativeStackNavigationProp<ParamList, Name>;
};

type OptionsFor<ParamList extends ParamListBase, Name extends keyof ParamList, Options> =
  Options | ((props: PlatformStackScreenProps<ParamList, Name>) => Options);

/** One screen of the stack. */
export type PlatformStackRoute<ParamList extends ParamListBase, Name extends keyof ParamList & string> = {
  name: Name;
  component: ComponentType<PlatformStackScreenProps<ParamList, Name>>;
  options?: OptionsFor<ParamList, Name, PlatformScreenOptions>;
  /** Options only the drawn stack (Android) knows; they come after `options`. */
  androidOptions?: StackNavigationOptions;
  /** Options only the native stack (iOS) knows; they come after `options`. */
  iosOptions?: NativeStackNavigationOptions;
  initialParams?: Partial<ParamList[Name]>;
};

/** The route list of a stack, in the order the stack declares them; each entry typed by its own name. */
export type PlatformStackRoutes<ParamList extends ParamListBase> = readonly {
  [Name in keyof ParamList & string]: PlatformStackRoute<ParamList, Name>;
}[keyof ParamList & string][];

export type PlatformStackProps<ParamList extends ParamListBase> = {
  routes: PlatformStackRoutes<ParamList>;
  initialRouteName?: keyof ParamList & string;
  screenOptions?: PlatformScreenOptions;
};

// Both stacks take the same screen and navigator props for what this file hands them.
type AnyStack = {
  Navigator: ComponentType<{
    initialRouteName?: string;
    screenOptions?: object;
    children: React.ReactNode;
  }>;
  Screen: ComponentType<{
    name: string;
    component: ComponentType<never>;
    options?: object | ((props: never) => object);
    initialParams?: object;
  }>;
};

// Android draws the kit's own stack; iOS the platform's native one.
const Stack = (IS_ANDROID ? createStackNavigator() : createNativeStackNavigator()) as unknown as AnyStack;

function optionsOf<ParamList extends ParamListBase>(route: PlatformStackRoute<ParamList, string>) {
  const extra = IS_ANDROID ? route.androidOptions : route.iosOptions;
  const { options } = route;
  if (typeof options === 'function') {
    return (props: PlatformStackScreenProps<ParamList, string>) => ({ ...options(props), ...extra });
  }
  return { ...options, ...extra };
}

/**
 * A root's navigator: one route list, the drawn stack on Android and the native stack on iOS, in a
 * navigation tree of its own whose container the shared `navigationRef` reaches.
 */
export function PlatformStack<ParamList extends ParamListBase>({
  routes,
  initialRouteName,
  screenOptions,
}: PlatformStackProps<ParamList>) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as ComponentType<never>}
              options={optionsOf(route as PlatformStackRoute<ParamList, string>)}
              initialParams={route.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
