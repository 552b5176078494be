import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import { CourseTabs } from './CourseTabs';
import type { CoursesStackParamList } from './types';

const Stack = createStackNavigator<CoursesStackParamList>();

const CourseCatScreen = lazyScreen(() => import('../screens/CourseCatScreen').then((m) => m.CourseCatScreen));
const CourseListScreen = lazyScreen(() =>
  import('../screens/CourseListScreen').then((m) => m.CourseListScreen),
);
const PurchasedCoursesList = lazyScreen(() =>
  import('../screens/CourseListScreen').then((m) => m.PurchasedCoursesList),
);
const CourseDetailsScreen = lazyScreen(() =>
  import('../screens/CourseDetailsScreen').then((m) => m.CourseDetailsScreen),
);
const CourseProviderList = lazyScreen(() =>
  import('../screens/CourseProviderList').then((m) => m.CourseProviderList),
);
const CourseProviderProfile = lazyScreen(() =>
  import('../screens/CourseProviderProfile').then((m) => m.CourseProviderProfile),
);

/** "CoursesStack": the course tabs first, then the lists, a course, the providers and the enrolled courses. */
export function CoursesStack() {
  return (
    <Stack.Navigator
      initialRouteName="CourseTabs"
      screenOptions={defaultNavOptions}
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
