import type { StackScreenProps } from '@react-navigation/stack';

import type { VidCourseId } from '../services/vidCourseRecords';

export interface VidCourseCategoriesParams {
  headerTitle?: string;
  apiUrl?: string;
  /** The number the ribbon shows: the server's count of courses. */
  dataCount?: number | string;
}

export interface VidCourseListParams {
  catId?: VidCourseId;
  headerTitle?: string;
  apiUrl?: string;
}

export interface VidCourseDetailsParams {
  /** A number, or its digits as text from the deep link. */
  id?: VidCourseId;
  apiUrl?: string;
}

export type VidCourseStackParamList = {
  VidCourseCategories: VidCourseCategoriesParams | undefined;
  VidCourseList: VidCourseListParams | undefined;
  VidCourseDetails: VidCourseDetailsParams | undefined;
};

export type VidCourseScreenProps<Name extends keyof VidCourseStackParamList> = StackScreenProps<
  VidCourseStackParamList,
  Name
>;
