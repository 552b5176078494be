import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import type { VidCourseStackParamList } from './types';
import { VidCourseCategories } from '../screens/VidCourseCategories';

const Stack = createStackNavigator<VidCourseStackParamList>();

const VidCourseList = lazyScreen(() => import('../screens/VidCourseList').then((m) => m.VidCourseList));
const VidCourseDetails = lazyScreen(() =>
  import('../screens/VidCourseDetails').then((m) => m.VidCourseDetails),
);

/** "VidCourseStack": the course categories, a category's courses and a course's page. */
export function VidCourseStack() {
  return (
    <Stack.Navigator
      initialRouteName="VidCourseCategories"
      screenOptions={defaultNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="VidCourseCategories" component={VidCourseCategories} />
      <Stack.Screen name="VidCourseList" component={VidCourseList} />
      <Stack.Screen name="VidCourseDetails" component={VidCourseDetails} />
    </Stack.Navigator>
  );
}
