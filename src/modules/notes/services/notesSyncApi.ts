import { execute, safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { isPlainRecord } from '@/core/stores/values';

import { sanitiseNoteHtml } from './noteHtml';
import type { FolderRecord, NoteRecord } from '../stores/noteTypes';

/** The notebook's two change lists of one post, newest first. */
export interface NotesChangeLists {
  notesChangeList: NoteRecord[];
  foldersChangeList: FolderRecord[];
}

/** The user's live notes and folders as the server keeps them. */
export interface RemoteNoteData {
  notes: NoteRecord[];
  folders: FolderRecord[];
}

const NotesPath = 'library/ebook-reader/notes';

/** The pull answer; one without both lists is a bad answer, so nothing of it is applied. */
export function transformRemoteNoteDataResponse(text: string): ApiResponse<RemoteNoteData> {
  const envelope = safeParseApiResponse<unknown>(text);
  return safeTransformApiResponse(() => {
    const data = envelope.data;
    if (!isPlainRecord(data) || !Array.isArray(data.notes) || !Array.isArray(data.folders)) {
      throw new Error('no notes or folders');
    }
    const records = (list: unknown[]) =>
      list.filter(
        (item): item is Record<string, unknown> => isPlainRecord(item) && typeof item.id === 'string',
      );
    // A body from the server is kept only as formatting: nothing in it may run when it is shown.
    const notes = records(data.notes).map((note) =>
      typeof note.body === 'string' ? { ...note, body: sanitiseNoteHtml(note.body) } : note,
    );
    return {
      ...envelope,
      data: { notes, folders: records(data.folders) } as unknown as RemoteNoteData,
    };
  });
}

/** Sends both lists, folders first, each as the JSON text of one field; resolves with the envelope's data. */
export function postNotesChangeLists(lists: NotesChangeLists): Promise<unknown> {
  return execute({
    url: NotesPath,
    method: 'post',
    data: {
      folderChangeList: JSON.stringify(lists.foldersChangeList),
      noteChangeList: JSON.stringify(lists.notesChangeList),
    },
  });
}

export function fetchRemoteNoteData(): Promise<RemoteNoteData> {
  return execute({ url: NotesPath, method: 'get', transformResponse: [transformRemoteNoteDataResponse] });
}
