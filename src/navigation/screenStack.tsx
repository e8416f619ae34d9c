import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import type { ScreenComponent } from './manifest';
import { STACK_OPTIONS } from './stackOptions';

type Screens<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: ScreenComponent;
};

/**
 * A feature's stack drawn from its table of screens: every route of its param list with its
 * component, in the table's order, under the shared `STACK_OPTIONS` (or the stack's own
 * `screenOptions`); `options` holds what a single screen sets differently.
 */
export function screenStack<ParamList extends ParamListBase>(
  initialRouteName: keyof ParamList & string,
  screens: Screens<ParamList>,
  {
    screenOptions = STACK_OPTIONS,
    options = {},
  }: {
    screenOptions?: NativeStackNavigationOptions;
    options?: Partial<Record<keyof ParamList & string, NativeStackNavigationOptions>>;
  } = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(screens) as (keyof ParamList & string)[];
  return function ScreenStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={options[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}
