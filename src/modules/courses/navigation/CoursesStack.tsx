import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { CourseTabs } from './CourseTabs';
import type { CoursesStackParamList } from './types';
// The stack carries its pages: the tabs draw three of them already, and all share the course
// services and rows, which a page loaded apart would move into the file every start fetches.
import { CourseCatScreen } from '../screens/CourseCatScreen';
import { CourseDetailsScreen } from '../screens/CourseDetailsScreen';
import { CourseListScreen, PurchasedCoursesList } from '../screens/CourseListScreen';
import { CourseProviderList } from '../screens/CourseProviderList';
import { CourseProviderProfile } from '../screens/CourseProviderProfile';

const Stack = createStackNavigator<CoursesStackParamList>();

/** "CoursesStack": the course tabs first, then the lists, a course, the providers and the enrolled courses. */
export function CoursesStack() {
  return (
    <Stack.Navigator
      initialRouteName="CourseTabs"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="CourseTabs" component={CourseTabs} />
      <Stack.Screen name="CourseCategories" component={CourseCatScreen} />
      <Stack.Screen name="CourseList" component={CourseListScreen} />
      <Stack.Screen name="CourseDetails" component={CourseDetailsScreen} />
      <Stack.Screen name="CourseProviderList" component={CourseProviderList} />
      <Stack.Screen name="CourseProviderProfile" component={CourseProviderProfile} />
      <Stack.Screen name="PurchasedCourses" component={PurchasedCoursesList} />
    </Stack.Navigator>
  );
}
