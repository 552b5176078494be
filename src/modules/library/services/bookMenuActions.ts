/** What the book menu hands back to its opener. */
export const BookMenuActions = {
  VIEW_DETAILS: 0,
  READ: 1,
  DELETE: 2,
  SHARE: 3,
  BOOKMARK: 4,
  ADD_TOO_LIST: 5,
  SEE_VOLUMES: 6,
} as const;
export type BookMenuAction = (typeof BookMenuActions)[keyof typeof BookMenuActions];

/** What the list menu hands back. */
export const EListActions = {
  VIEW_DETAILS: 0,
  EDIT_NAME: 1,
  CLEAR: 2,
  DELETE: 3,
} as const;
export type EListAction = (typeof EListActions)[keyof typeof EListActions];
