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

/** Each screen's initial params, from the params the stack's own route was opened with. */
type InitialParamsFrom<ParamList extends ParamListBase, StackParams> = (
  stackParams: StackParams | undefined,
) => { [Name in keyof ParamList & string]?: ParamList[Name] };

/**
 * A feature's stack drawn from its table of screens: every route of its param list with its
 * component, in the table's order, under the shared `STACK_OPTIONS` (or the stack's own
 * `screenOptions`); `options` holds what a single screen sets differently, and `initialParams`
 * hands a screen the params the stack's route was opened with (a root route opened with its first
 * screen's params alone).
 */
export function screenStack<ParamList extends ParamListBase, StackParams = object>(
  initialRouteName: keyof ParamList & string,
  screens: Screens<ParamList>,
  {
    screenOptions = STACK_OPTIONS,
    options = {},
    initialParams,
  }: {
    screenOptions?: NativeStackNavigationOptions;
    options?: Partial<Record<keyof ParamList & string, NativeStackNavigationOptions>>;
    initialParams?: InitialParamsFrom<ParamList, StackParams>;
  } = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(screens) as (keyof ParamList & string)[];
  return function ScreenStack({ route }: { route?: { params?: StackParams } }) {
    const params = initialParams?.(route?.params);
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={options[name]}
            initialParams={params?.[name]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
