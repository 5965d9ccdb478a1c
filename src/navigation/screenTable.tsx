import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { NavigationThemeStyle } from '../theme';
import { type KeyedRoute, routeKeyOf, screenIdOf } from './routeKeys';

// biome-ignore lint/suspicious/noExplicitAny: a screen takes its own navigation and route props
export type ScreenComponent = ComponentType<any>;

/** A route's screen, optionally with its stack options. */
export type ScreenEntry =
  ScreenComponent | { component: ScreenComponent; options?: NativeStackNavigationOptions };

/** Routes of one stack, in registration order: route name to screen. */
export type ScreenTable = Record<string, ScreenEntry>;

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

const isKeyed = (name: string): name is KeyedRoute => name in routeKeyOf;

/** The `Screen` elements of a table; keyed routes get one screen per key. */
export function screensOf(stack: Stack, table: ScreenTable) {
  return Object.entries(table).map(([name, entry]) => {
    // A connected or memoised screen is an object too: only a record with `component` carries options.
    const { component, options } = 'component' in entry ? entry : { component: entry };
    return (
      <stack.Screen
        key={name}
        name={name}
        component={component}
        options={options}
        getId={isKeyed(name) ? screenIdOf(name) : undefined}
      />
    );
  });
}

// Screens change without animation but on iOS.
const headerless: NativeStackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};

/**
 * The tab stacks' look: headers shown in the application's style unless a route
 * hides its own (each screen sets its title); screens change with an animation on iOS only.
 */
export const headedStackOptions: NativeStackNavigationOptions = {
  ...NavigationThemeStyle.defaultHeaderStyle,
  headerShown: true,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};

/**
 * A stack over `table`: its first route is the initial one. No route shows a header
 * unless `screenOptions` turns headers on (a route's own options still win).
 */
export function stackOf(
  table: ScreenTable,
  screenOptions: NativeStackNavigationOptions = headerless,
): ComponentType {
  const Stack = createNativeStackNavigator();
  const initialRouteName = Object.keys(table)[0];
  const screens = screensOf(Stack, table);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per stack as its module loads, never while drawing
  return function TableStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {screens}
      </Stack.Navigator>
    );
  };
}
