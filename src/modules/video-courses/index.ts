import { lazyScreen } from '@/components/lazy/lazyScreen';

// The video-course feature's face: its stack and records; the screens load with the stack. The
// online courses draw the tab bar and its pager, so the stack loads apart from this face.
export const VidCourseStack = lazyScreen(() =>
  import('./navigation/VidCourseStack').then((m) => m.VidCourseStack),
);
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
export { useTabPager } from './components/useTabPager';
export type {
  VidCourseCategoryData,
  VidCourseData,
  VidCoursePageData,
  VidCoursePartData,
  VidCourseSectionData,
} from './services/vidCourseRecords';
