export * from './accountApi';
export { transformOpNameForServer, type AuthOperation, type SendWay } from './operations';
export * from './transforms';
export type * from './types';
export { UserExistenceState } from './userExistence';
