import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import type { UserClassesStackParamList } from './types';
import { UserClassList } from '../screens/UserClassList';

const Stack = createStackNavigator<UserClassesStackParamList>();

const UserClassDetails = lazyScreen(() =>
  import('../screens/UserClassDetails').then((m) => m.UserClassDetails),
);

/** "UserClassesStack": the user's classes, then one class. */
export function UserClassesStack() {
  return (
    <Stack.Navigator
      initialRouteName="UserClassList"
      screenOptions={defaultNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="UserClassList" component={UserClassList} />
      <Stack.Screen name="UserClassDetails" component={UserClassDetails} />
    </Stack.Navigator>
  );
}
