import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { PageMarkEnum } from '@/modules/it-reader/constants/readerConstants';
import { ITRSourceTypes } from '@/modules/it-reader/constants/readerIds';
import type { ReaderScreenParams } from '@/modules/it-reader/navigation/types';
import type { SelectedTextRange } from '@/modules/it-reader/stores/ITRStateStore';
import type { AddonDataEntry } from '@/modules/it-reader/stores/studyTypes';
import type { BookFileRecord } from '@/modules/library';

import { entryBookId } from './listedEntries';

export type MarkOpening =
  | { kind: 'download'; fileData?: BookFileRecord }
  | {
      kind: 'reader';
      params: ReaderScreenParams;
      /** a highlight's or note's range, for its page to scroll it into view */
      range?: SelectedTextRange;
      /** the book of the reader the list was opened from */
      sameBook: boolean;
    };

export type FileOnDevice = (bookId: number, file: BookFileRecord) => Promise<boolean>;

/** Where a mark opens: the download offer when its book file is not on the device, else a reader at its page. */
export async function planMarkOpening(
  entry: AddonDataEntry,
  parentBookId: number | undefined,
  onDevice: FileOnDevice,
): Promise<MarkOpening> {
  const bookId = entryBookId(entry);
  const fileData = entry.fileData;
  const present = bookId !== undefined && !!fileData && (await onDevice(bookId, fileData).catch(() => false));
  if (!present || bookId === undefined) return { kind: 'download', fileData };
  const mark = entry.addonData;
  return {
    kind: 'reader',
    params: { sourceType: ITRSourceTypes.LocalFile, fileData, initialPageId: mark.pageId },
    range:
      mark.type === PageMarkEnum.PageMark
        ? undefined
        : { pageId: mark.pageId, range: { start: mark.start, end: mark.end } },
    sameBook: parentBookId !== undefined && parentBookId === bookId,
  };
}

/**
 * One step that leaves this screen and puts a new reader in place of the reader below it;
 * undefined when the screen below is no reader.
 */
export function replaceReaderBelow(
  state: Pick<NavigationState, 'routes' | 'index'>,
  params: ReaderScreenParams,
): NavigationAction | undefined {
  const below = state.index - 1;
  if (below < 0 || state.routes[below]?.name !== 'ReaderScreen') return undefined;
  const routes = [...state.routes.slice(0, below), { name: 'ReaderScreen', params }];
  return CommonActions.reset({ ...state, routes, index: below } as Parameters<typeof CommonActions.reset>[0]);
}
