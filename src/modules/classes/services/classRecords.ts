/**
 * Shapes of the class data that the transforms build and the screens read: sections hold entries,
 * and each entry carries its full details.
 */
export type ClassId = number | string;

/** Level name -> web address, in the server's order. */
export type AccessLevels = Map<string, string>;

export interface ClassTeacher {
  avatar: string;
  name: string;
}

export interface ClassField {
  name: string;
  data: { key: string; value: string }[];
}

export interface ClassDetails {
  title: string;
  backgroundImg?: string;
  date: string;
  startTime: string;
  teachers: ClassTeacher[];
  fields: ClassField[];
  accessLevels: AccessLevels;
  shouldAuth: boolean;
  confirmOnExit: boolean;
  /**
   * May be absent, which counts as online, so test for true and not for false.
   */
  isOffline?: boolean;
}

export interface UserClassData {
  id: ClassId;
  title: string;
  backgroundImg?: string;
  date: string;
  startTime: string;
  classDetails: ClassDetails;
}

export interface UserClassSection {
  title: string;
  data: UserClassData[];
}
