/* eslint-disable @typescript-eslint/no-redeclare -- a table and the type of its values share the name */

/** What the selection menu reports; the reader screen acts on each. */
export const SelectionMenuActions = {
  AddHighlight: 'addHighlight',
  AddNote: 'addNote',
  AddPageMark: 'addPageMark',
  Copy: 'copy',
  Translate: 'translate',
  Search: 'search',
  SearchWeb: 'searchWeb',
  Share: 'share',
  ReportProblem: 'reportProblem',
  AddToNotes: 'addToNotes',
} as const;
export type SelectionMenuActions = (typeof SelectionMenuActions)[keyof typeof SelectionMenuActions];
