import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';

type RootNavigator = ReturnType<typeof createStackNavigator<RootStackParamList>>;

let navigator: RootNavigator | undefined;

/** Creates the root stack navigator; the last step of start-up. */
export function createRootNavigator(): RootNavigator {
  navigator ??= createStackNavigator<RootStackParamList>();
  return navigator;
}

export function getRootNavigator(): RootNavigator {
  return navigator ?? createRootNavigator();
}
