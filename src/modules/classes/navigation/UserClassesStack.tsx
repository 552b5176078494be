import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import type { UserClassesStackParamList } from './types';
// The stack carries its second page: it shares the class services with the list and the
// access-level sheet, which a page loaded apart would move into the file every start fetches.
import { UserClassDetails } from '../screens/UserClassDetails';
import { UserClassList } from '../screens/UserClassList';

const Stack = createStackNavigator<UserClassesStackParamList>();

/** "UserClassesStack": the user's classes, then one class. */
export function UserClassesStack() {
  return (
    <Stack.Navigator
      initialRouteName="UserClassList"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="UserClassList" component={UserClassList} />
      <Stack.Screen name="UserClassDetails" component={UserClassDetails} />
    </Stack.Navigator>
  );
}
