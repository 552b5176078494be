/*
 * Describes the parameters of the course routes and gives the screens typed access to navigation.
 * Tabs and stack share most of their screens, so both route lists use the same parameter shapes
 * and the two hooks serve a screen in either place. Every parameter is optional, and so is the
 * whole object, because a tab opens without any.
 */
import { useNavigation, useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CourseId } from '../services/courseRecords';

export interface CourseListParams {
  catId?: CourseId;
  providerId?: CourseId;
  tag?: string;
  displayType?: string;
  headerTitle?: string;
}

export interface CourseCategoriesParams {
  headerTitle?: string;
  displayType?: string;
}

export type CourseTabsParamList = {
  CourseList: CourseListParams | undefined;
  CourseCategories: CourseCategoriesParams | undefined;
  CourseProviderList: { displayType?: string } | undefined;
  PurchasedCourses: { displayType?: string } | undefined;
};

export type CoursesStackParamList = {
  /**
   * Lets a caller pick the tab as well, for example { screen: 'CourseCategories', params: {
   * headerTitle: 'Arts' } }.
   */
  CourseTabs: NavigatorScreenParams<CourseTabsParamList> | undefined;
  CourseCategories: CourseCategoriesParams | undefined;
  CourseList: CourseListParams | undefined;
  CourseDetails: { id?: CourseId; headerTitle?: string } | undefined;
  CourseProviderList: { displayType?: string } | undefined;
  CourseProviderProfile: { id?: CourseId } | undefined;
  PurchasedCourses: { displayType?: string } | undefined;
};

/** What the feature's screens move with, from the stack or from a tab inside it. */
export type CoursesNavigation = StackNavigationProp<CoursesStackParamList>;

/**
 * The type is asserted, not checked. On a tab the object is the tab's own, to which React
 * Navigation adds the parent stack's methods, so push works there too.
 */
export function useCoursesNavigation(): CoursesNavigation {
  return useNavigation<CoursesNavigation>();
}

/** The screen's own parameters, as a stack route or as a tab. */
export function useCourseParams<Params extends object>(): Params {
  // Missing parameters become a new empty object at each call, so fields can be read directly but
  // the object itself is no stable hook dependency. Params is not checked at run time.
  return (useRoute().params ?? {}) as Params;
}
