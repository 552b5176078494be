export type UrlStatus = 'waiting' | 'active' | 'down';

/** One listed address; the id tells equal addresses apart. */
export interface UrlEntry {
  id: number;
  address: string;
}

export interface UrlListState {
  entries: UrlEntry[];
  /** The id of the selected row, or null. */
  selected: number | null;
  nextId: number;
}

export function initialUrlList(added: readonly string[], readOnly: readonly string[]): UrlListState {
  const entries = [...added, ...readOnly].map((address, id) => ({ id, address }));
  return { entries, selected: null, nextId: entries.length };
}

/** Text without a scheme is taken as a secure web address. */
export function normaliseAddress(text: string): string {
  return text.startsWith('http') ? text : `https://${text}`;
}

/** The new address goes on top, selected; equal addresses already listed stay. */
export function addEntry(state: UrlListState, address: string): UrlListState {
  const entry = { id: state.nextId, address };
  return { entries: [entry, ...state.entries], selected: entry.id, nextId: state.nextId + 1 };
}

/** Removes the row whose trash was pressed; the selection stays on its own row, if that is left. */
export function removeEntry(state: UrlListState, id: number): UrlListState {
  return {
    ...state,
    entries: state.entries.filter((entry) => entry.id !== id),
    selected: state.selected === id ? null : state.selected,
  };
}

export function selectedAddress(state: UrlListState): string | null {
  return state.entries.find((entry) => entry.id === state.selected)?.address ?? null;
}
