/*
 * Types the parameters of the two class pages; the details page can be opened with a ready record,
 * an id alone, or nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ClassDetails, ClassId } from '../services/classRecords';

export interface UserClassDetailsParams {
  id?: ClassId;
  classDetails?: ClassDetails;
  headerTitle?: string;
}

export type UserClassesStackParamList = {
  UserClassList: undefined;
  UserClassDetails: UserClassDetailsParams | undefined;
};

export type UserClassesScreenProps<Name extends keyof UserClassesStackParamList> = StackScreenProps<
  UserClassesStackParamList,
  Name
>;
