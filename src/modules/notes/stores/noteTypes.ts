import type { AuditData } from '@/modules/it-reader';

export type { AuditData } from '@/modules/it-reader';

/** A server id; null for a record made on this device. */
export type NoteRemoteId = number | string | null;

/** A note of the notebook: a plain-text title and an HTML body. */
export interface NoteRecord {
  id: string;
  remoteId: NoteRemoteId;
  /** The folder holding the note; null for the notebook's root. */
  folderId: string | null;
  title: string;
  body: string;
  _auditData: AuditData;
  /** Further fields a caller gave at creation are kept as given. */
  [field: string]: unknown;
}

/** A folder of the notebook; `children` and `noteIds` are kept for the server, listing uses the parent links. */
export interface FolderRecord {
  id: string;
  remoteId: NoteRemoteId;
  title: string;
  color?: string;
  /** The parent folder; null for a folder at the root. */
  parentId: string | null;
  children: string[];
  noteIds: string[];
  _auditData: AuditData;
  [field: string]: unknown;
}

export type NoteFields = { title: string; body: string; folderId?: string | null } & Record<string, unknown>;
export type NoteChanges = Partial<Pick<NoteRecord, 'title' | 'body'>> & Record<string, unknown>;
export type FolderFields = {
  title: string;
  color?: string;
  parentId?: string | null;
  children?: string[];
  noteIds?: string[];
} & Record<string, unknown>;
export type FolderChanges = {
  title?: string;
  color?: string | null;
  parentId?: string | null;
  children?: string[] | null;
  noteIds?: string[] | null;
} & Record<string, unknown>;

export type NoteMap = Record<string, NoteRecord>;
export type FolderMap = Record<string, FolderRecord>;

export interface FolderContents {
  folders: FolderRecord[];
  notes: NoteRecord[];
}
