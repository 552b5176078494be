// The online-course feature's face: its stack and records; the screens load with the stack.
export { CoursesStack } from './navigation/CoursesStack';
export type { CourseListParams, CoursesStackParamList, CourseTabsParamList } from './navigation/types';
export type {
  CourseCategoryData,
  CourseData,
  CourseItemData,
  CourseProviderData,
  CourseProviderProfileData,
} from './services/courseRecords';
