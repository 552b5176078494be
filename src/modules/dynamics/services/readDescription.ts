/*
 * Turns the description text into screens, tab groups and the id to start on. Screens are read
 * first, because tab groups name them by id and take copies of them. A broken outer structure or a
 * missing id throws, while blocks that are not records, tab references that match no screen and
 * groups left empty are dropped.
 */
import type { DynamicBlock, DynamicView, DynamicViewHolder, DynamicViewsData, TabScreen } from './types';
import { EDynamicScreenTypes } from './types';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids become text, so a tab reference of 7 finds a screen whose id is "7".
 */
function idText(record: Raw, what: string): string {
  const id = record.id;
  if (typeof id !== 'number' && typeof id !== 'string') throw new Error(`${what} without id`);
  return String(id);
}

function readView(raw: unknown): DynamicView {
  if (!isRecord(raw)) throw new Error('screen is not a record');
  const viewType =
    typeof raw.viewType === 'string' && raw.viewType ? raw.viewType : EDynamicScreenTypes.DYNAMIC_VIEW;
  const blocks = Array.isArray(raw.blocks) ? (raw.blocks.filter(isRecord) as DynamicBlock[]) : undefined;
  // The raw fields come first so that the checked id, viewType and blocks replace them.
  return { ...raw, id: idText(raw, 'screen'), viewType, ...(blocks ? { blocks } : {}) };
}

/** The home-screen description text to the record the home stack is built from. */
export function readDescription(text: string): DynamicViewsData {
  const root = JSON.parse(text) as unknown;
  if (!isRecord(root) || !Array.isArray(root.screens) || !Array.isArray(root.groupTabs)) {
    throw new Error('description without screens or groupTabs');
  }
  const headerTitle = typeof root.headerTitle === 'string' && root.headerTitle ? root.headerTitle : undefined;
  let defaultId: string | undefined;
  const views = root.screens.map((raw) => {
    const view = readView(raw);
    if (view.default === true) defaultId = view.id;
    return view;
  });
  const viewHolders: DynamicViewHolder[] = [];
  for (const raw of root.groupTabs) {
    if (!isRecord(raw) || !Array.isArray(raw.screens)) throw new Error('tab group without screens');
    const id = idText(raw, 'tab group');
    // Groups are read after screens, so a default group overrides a default screen; among several,
    // the last one wins.
    if (raw.default === true) defaultId = id;
    const screens: TabScreen[] = [];
    for (const ref of raw.screens) {
      if (!isRecord(ref)) continue;
      const view = views.find((candidate) => candidate.id === String(ref.id));
      // A copy, because one screen may sit in several groups and be the default in only some.
      if (view) screens.push({ ...view, isDefault: ref.default === true });
    }
    if (!screens.length) continue;
    // Only an absent title takes the header title; an empty one written in the group stays.
    const title = Object.hasOwn(raw, 'title') ? (raw.title as string | undefined) : headerTitle;
    viewHolders.push({ ...raw, id, title, screens });
  }
  if (defaultId === undefined) {
    if (!views.length) throw new Error('description without screens');
    defaultId = views[0].id;
  }
  return { views, viewHolders, defaultScreenId: defaultId, ...(headerTitle ? { headerTitle } : {}) };
}
