import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import type { VidCourseStackParamList } from './types';
import { VidCourseCategories } from '../screens/VidCourseCategories';
// The stack carries its pages: they share the services and parts of the first one, which a
// page loaded apart would move into the file every start fetches.
import { VidCourseDetails } from '../screens/VidCourseDetails';
import { VidCourseList } from '../screens/VidCourseList';

const Stack = createStackNavigator<VidCourseStackParamList>();

/** "VidCourseStack": the course categories, a category's courses and a course's page. */
export function VidCourseStack() {
  return (
    <Stack.Navigator
      initialRouteName="VidCourseCategories"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="VidCourseCategories" component={VidCourseCategories} />
      <Stack.Screen name="VidCourseList" component={VidCourseList} />
      <Stack.Screen name="VidCourseDetails" component={VidCourseDetails} />
    </Stack.Navigator>
  );
}
