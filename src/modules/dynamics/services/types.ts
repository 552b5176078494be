/** A server id: a number or a text, compared as text. */
export type ServerId = number | string;

/** The link record every tappable server-described item carries in its own fields. */
export interface DynamicNavParams {
  appModule?: string;
  module?: string;
  screen?: string;
  params?: Readonly<Record<string, unknown>> | null;
  title?: string;
  children?: readonly DynamicNavParams[] | null;
}

/** Where a link leads: a root route, an inner route of it, and parameters. No stack: not mapped. */
export interface DynamicRoute {
  stack?: string;
  screen?: string;
  params?: Record<string, unknown>;
}

export const EDynamicScreenTypes = {
  DYNAMIC_VIEW: 'dynamicView',
  PROFILE: 'profile',
  NOT_FOUND: 'notFound',
} as const;

export const EBlockTypes = {
  BANNER: 'banner',
  HLIST: 'hlist',
  WEBVIEW: 'webview',
  KEYMAP: 'keymap',
  VIDEO: 'video',
} as const;
export type BlockType = (typeof EBlockTypes)[keyof typeof EBlockTypes];

/** One block of a screen; every other field goes to the block's component as it came. */
export interface DynamicBlock {
  id: ServerId;
  type?: string;
  [field: string]: unknown;
}

/** A described screen; every field travels on as a route parameter. */
export interface DynamicView {
  id: string;
  viewType: string;
  default?: boolean;
  title?: string;
  icon?: string;
  blocks?: DynamicBlock[];
  [field: string]: unknown;
}

export interface TabScreen extends DynamicView {
  isDefault: boolean;
}

/** A tab group as the description writes it: its screens named by id, in tab order. */
export interface DynamicGroupTab {
  id: ServerId;
  default?: boolean;
  type?: string;
  title?: string;
  screens: { id: ServerId; default?: boolean }[];
  [field: string]: unknown;
}

/** A tab group that resolved at least one screen, with copies of those screens. */
export interface DynamicViewHolder {
  id: string;
  default?: boolean;
  type?: string;
  title?: string;
  screens: TabScreen[];
  [field: string]: unknown;
}

export interface DynamicViewsData {
  views: DynamicView[];
  viewHolders: DynamicViewHolder[];
  defaultScreenId: string;
  headerTitle?: string;
}
