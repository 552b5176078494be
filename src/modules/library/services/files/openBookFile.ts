import { navigate } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import type { UserId } from '@/core/stores';
import { i18n } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { fileOpener } from '@/platform/fileOpener';

import type { BookFileRecord, BookRecord } from '../records';
import { getSavedBookPath } from './bookFilePaths';
import { PlayableFormats, ShownImageFormats } from './fileTypes';

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Opens a downloaded file in the app by its format; `closeList` closes the file list first where
 * a screen takes over. Formats are matched without regard to case, as their pictures are.
 */
export async function openBookFile(
  book: BookRecord,
  file: BookFileRecord,
  userId: UserId | undefined,
  closeList: () => void,
): Promise<void> {
  const format = typeof file.format === 'string' ? file.format.toLowerCase() : '';
  if (format === 'epub' || format === 'pdf') {
    closeList();
    libraryNavigate(format === 'epub' ? 'EpubScreen' : 'PdfScreen', { book, bookFile: file });
    return;
  }
  if (format === 'itr') {
    closeList();
    navigate('ITReaderStack', {
      screen: 'ReaderScreen',
      params: { sourceType: 'localFile', fileData: file },
    });
    return;
  }
  if (!ShownImageFormats.includes(format) && !PlayableFormats.includes(format)) return;
  const path = await getSavedBookPath(book.id, file, userId);
  if (ShownImageFormats.includes(format)) {
    AppModalRef.openModal('FullScreenImageModal', { imageUrl: fileUri(path) });
    return;
  }
  closeList();
  navigate('VideoPlayer', { source: fileUri(path), title: file.name });
}

/** Hands the downloaded file to another application; any failure is told in a banner. */
export async function openBookFileExternally(
  book: BookRecord,
  file: BookFileRecord,
  userId: UserId | undefined,
): Promise<void> {
  try {
    await fileOpener.openWithOtherApp(await getSavedBookPath(book.id, file, userId));
  } catch {
    showMessage(i18n.t('library_fileViewer_cantOpenFile_msg'), 'error');
  }
}
