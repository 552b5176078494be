// The classes feature's face: its stack and its modal table, loaded on first use.
export { UserClassesStack } from './navigation/UserClassesStack';
export type { UserClassDetailsParams, UserClassesStackParamList } from './navigation/types';
export { ClassesModalConfig } from './modals';
export type { AccessLevelSelectorParams } from './modals/AccessLevelSelector';
export type { ClassDetails, UserClassData, UserClassSection } from './services/classRecords';
