/** An id as the server sent it. */
export type VidCourseId = number | string;

/** One node of the course category tree, as the server sends it. */
export interface VidCourseCategoryData {
  id: VidCourseId;
  title: string;
  image?: string;
  children?: VidCourseCategoryData[];
}

export interface VidCoursePartData {
  id: VidCourseId;
  number: unknown;
  /** The video's length as the server writes it. */
  duration: string;
  sectionId: VidCourseId;
  image?: string;
  title: string;
  videoUrl: string;
  subtitleUrl?: string;
  farsiSubtitleUrl?: string;
}

export interface VidCourseSectionData {
  id: VidCourseId;
  courseId: VidCourseId;
  image?: string;
  title: string;
  description: string;
  parts: VidCoursePartData[];
}

/** One course: a list row, or the details page with `sections`. */
export interface VidCourseData {
  id: VidCourseId;
  title: string;
  /** A short line in lists; HTML on the details page. */
  description: string;
  image?: string;
  isFree: boolean;
  price: number | string;
  hasSubtitles: boolean;
  hasFarsiSubtitles: boolean;
  isPurchased: boolean;
  sections?: VidCourseSectionData[];
}

export interface VidCoursePageData {
  listItems: VidCourseData[];
  currentPage: number;
  totalPages: number;
}

/** The comment targets of a course's page. */
export const VidCourseEntityName = 'App\\Models\\Course';
export const VidCourseCommentReactionEntity = 'App\\Models\\Comment';
