import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { defaultNavOptions } from '@/core/navigation';

/**
 * Stands in for a feature stack that is not part of the app yet: its inner routes exist (so
 * links and nested navigation resolve) and each opens the not-found screen unless given one.
 */
/** A screen, or how to get it on first use. */
export type PlaceholderScreen = ComponentType | { getComponent: () => ComponentType };

export function placeholderStack(
  innerRoutes: readonly [string, ...string[]],
  screens: Readonly<Record<string, PlaceholderScreen>> = {},
): ComponentType {
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={innerRoutes[0]} screenOptions={defaultNavOptions}>
        {innerRoutes.map((name) => {
          const screen = screens[name] ?? NotFoundScreen;
          return 'getComponent' in screen ? (
            <Stack.Screen key={name} name={name} getComponent={screen.getComponent} />
          ) : (
            <Stack.Screen key={name} name={name} component={screen} />
          );
        })}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
