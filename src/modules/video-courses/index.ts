// The video-course feature's face: its stack and records; the screens load with the stack.
export { VidCourseStack } from './navigation/VidCourseStack';
export type {
  VidCourseCategoriesParams,
  VidCourseDetailsParams,
  VidCourseListParams,
  VidCourseStackParamList,
} from './navigation/types';
export {
  ParallaxTabBar,
  type ParallaxTabBarHandle,
  type ParallaxTabBarProps,
} from './components/ParallaxTabBar';
export type {
  VidCourseCategoryData,
  VidCourseData,
  VidCoursePageData,
  VidCoursePartData,
  VidCourseSectionData,
} from './services/vidCourseRecords';
