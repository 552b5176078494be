import {
  MasterListItemBaseItemIds,
  MinSearchValueLen,
  TransparentNoteColor,
} from '@/modules/it-reader/constants/readerConstants';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';

export type ListedMark = PageMark | MarkedRange;
/** A shown row: the mark and, in selection mode, whether it is checked (never stored). */
export type SubListRow = ListedMark & { checked?: boolean };

export interface SubListState {
  /** the dataset as loaded, kept up to date with the deletions and edits made here */
  loaded: readonly ListedMark[];
  shown: readonly SubListRow[];
  searchText: string;
  selectionMode: boolean;
}

export type SubListAction =
  | { type: 'load'; marks: readonly ListedMark[] }
  | { type: 'search'; text: string }
  | { type: 'toggle'; id: number }
  | { type: 'longPress'; id: number }
  | { type: 'checkAll' }
  | { type: 'cancel' }
  /** `endSelection`: the checked rows went, selection mode ends */
  | { type: 'removed'; ids: readonly number[]; endSelection?: boolean }
  | { type: 'edited'; mark: ListedMark; datasetId: unknown };

export const initialSubListState: SubListState = {
  loaded: [],
  shown: [],
  searchText: '',
  selectionMode: false,
};

/** Literal, case-sensitive: in the marked text or in the note. */
export function matchesSearch(mark: ListedMark, text: string): boolean {
  return (mark.markedText ?? '').includes(text) || (mark.note ?? '').includes(text);
}

const colourOf = (mark: Partial<ListedMark>): string | undefined => {
  const colour = 'highlightColor' in mark ? mark.highlightColor : undefined;
  return colour && colour !== TransparentNoteColor ? colour : undefined;
};

/** The mark as the store keeps it: the transparent note colour is no colour. */
export function asStored<T extends ListedMark>(mark: T): T {
  if (!('highlightColor' in mark) || colourOf(mark) !== undefined) return mark;
  const { highlightColor: _none, ...rest } = mark as MarkedRange;
  return rest as T;
}

/** The mark without the list's own field, as it is handed out. */
export function withoutCheck(row: SubListRow): ListedMark {
  if (!('checked' in row)) return row;
  const { checked: _own, ...mark } = row;
  return mark as ListedMark;
}

const setChecks = (rows: readonly SubListRow[], checked: (row: SubListRow) => boolean) =>
  rows.map((row) => (row.checked === checked(row) ? row : { ...row, checked: checked(row) }));

function searched(state: SubListState, text: string): SubListState {
  if (text.length > 0 && text.length < MinSearchValueLen) return { ...state, searchText: text };
  // Rows that stay keep their checks; rows the new text brings in come unchecked.
  const checks = new Map(state.shown.map((row) => [row.id, row.checked === true]));
  const shown = state.loaded
    .filter((mark) => text.length === 0 || matchesSearch(mark, text))
    .map((mark) => ({ ...mark, checked: checks.get(mark.id) ?? false }));
  return { ...state, searchText: text, shown };
}

function edited(state: SubListState, updated: ListedMark, datasetId: unknown): SubListState {
  const mark = asStored(updated);
  const before = state.loaded.find((m) => m.id === mark.id) ?? state.shown.find((m) => m.id === mark.id);
  if (!before) return state;
  const keeps = datasetId === MasterListItemBaseItemIds.AllNotes || colourOf(before) === colourOf(mark);
  if (!keeps) {
    return {
      ...state,
      loaded: state.loaded.filter((m) => m.id !== mark.id),
      shown: state.shown.filter((m) => m.id !== mark.id),
    };
  }
  return {
    ...state,
    loaded: state.loaded.map((m) => (m.id === mark.id ? mark : m)),
    shown: state.shown.map((row) => (row.id === mark.id ? { ...mark, checked: row.checked } : row)),
  };
}

/** Every change of the sub-list's rows, search and selection. */
export function subListReducer(state: SubListState, action: SubListAction): SubListState {
  switch (action.type) {
    case 'load':
      // A dataset opens afresh: its marks, no search, no selection.
      return { loaded: action.marks, shown: action.marks, searchText: '', selectionMode: false };
    case 'search':
      return searched(state, action.text);
    case 'toggle':
      return {
        ...state,
        shown: state.shown.map((row) => (row.id === action.id ? { ...row, checked: !row.checked } : row)),
      };
    case 'longPress':
      return { ...subListReducer(state, { type: 'toggle', id: action.id }), selectionMode: true };
    case 'checkAll': {
      const checkAll = state.shown.length > 0 && !allChecked(state);
      return { ...state, shown: setChecks(state.shown, () => checkAll) };
    }
    case 'cancel':
      return { ...state, selectionMode: false, shown: setChecks(state.shown, () => false) };
    case 'removed': {
      const gone = new Set(action.ids);
      const left = {
        ...state,
        loaded: state.loaded.filter((m) => !gone.has(m.id)),
        shown: state.shown.filter((m) => !gone.has(m.id)),
      };
      return action.endSelection ? subListReducer(left, { type: 'cancel' }) : left;
    }
    case 'edited':
      return edited(state, action.mark, action.datasetId);
    default:
      return state;
  }
}

export function checkedRows(state: SubListState): SubListRow[] {
  return state.selectionMode ? state.shown.filter((row) => row.checked === true) : [];
}

export function allChecked(state: SubListState): boolean {
  return state.shown.length > 0 && state.shown.every((row) => row.checked === true);
}

/** What an empty list shows: "nothing found" after a search, else "nothing to see". */
export function emptyLook(state: SubListState): 'noResult' | 'empty' {
  return state.searchText.length >= MinSearchValueLen ? 'noResult' : 'empty';
}
