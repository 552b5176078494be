/** What the server's versions say about the installed one. */
export enum EUpdateStatus {
  UP_TO_DATE = 0,
  UPDATE_AVAILABLE = 1,
  FORCE_UPDATE = 2,
}
