/** The answers of the existence check before a signup; only `User` stops it. */
export enum UserExistenceState {
  NotExist = 'notExist',
  Guest = 'guest',
  User = 'user',
}
