/** An id as the server sent it. */
export type CourseId = number | string;

export interface CourseCategoryData {
  id: CourseId;
  title: string;
  description: string;
  icon: string;
  children: CourseCategoryData[];
}

/** One online course as its page shows it. */
export interface CourseData {
  id: CourseId;
  title: string;
  shortDesc: string;
  description: string;
  introVid?: string;
  statusMessage: string;
  image: string;
  cost: number;
  date: string;
  providerName: string;
  isSubmitted: boolean;
  status: unknown;
  classId?: CourseId;
  debtId?: CourseId;
}

/** One course of a list. */
export interface CourseItemData {
  id: CourseId;
  title: string;
  description?: string;
  image?: string;
  metadata?: string;
}

export interface CoursePage {
  courses: CourseItemData[];
  totalPages: number;
}

export interface CourseProviderData {
  id: CourseId;
  title: string;
  image: string;
}

export interface ProviderPage {
  providers: CourseProviderData[];
  totalPages: number;
}

export interface CourseProviderProfileData {
  id?: CourseId;
  title: string;
  description: string;
  avatar: string;
  /** As the server sends them. */
  courses?: CourseItemData[];
}

export const CourseEntityName = 'Modules\\Doreh\\Entities\\Doreh';
export const CourseCommentReactionEntity = 'App\\Models\\Comment';
