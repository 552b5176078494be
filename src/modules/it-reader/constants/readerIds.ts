/* eslint-disable @typescript-eslint/no-redeclare -- a table and the type of its values share the name */

/** How a book reaches the reader screen (its `sourceType` parameter). */
export const ITRSourceTypes = {
  LocalFile: 'localFile',
  /** Declared only: no opener passes it and the reader refuses it. */
  RemoteFile: 'remoteFile',
  Json: 'json',
} as const;
export type ITRSourceTypes = (typeof ITRSourceTypes)[keyof typeof ITRSourceTypes];

/** The reader screen's sheets; at most one is open at a time. */
export const ReaderSheetIds = {
  Actions: 'actions',
  Settings: 'settings',
  TOC: 'toc',
  MarkManagement: 'markManagement',
  Search: 'search',
  PageComments: 'pageComments',
} as const;
export type ReaderSheetIds = (typeof ReaderSheetIds)[keyof typeof ReaderSheetIds];

/** Emitted on the event bus with a mark id when a mark row's menu opens; every other row closes its own. */
export const MarkMenuOpenedEventName = 'menuOpened';
