import { EventEmitter } from '@/core/events';
import { navigate } from '@/core/navigation';
import { showMessage, showNoConnectionNotif } from '@/core/notify';
import { i18n } from '@/i18n';
import { AppModalRef, modalController } from '@/modals/registry';
import type { BookFileRecord, DownloadKit } from '@/modules/library';

import { ITRSourceTypes } from '../constants/readerIds';

export const FileDownloadModalName = 'FileDownloadModal';

const isOpen = () => modalController.getStack().some((m) => m.name === FileDownloadModalName && !m.closing);

/** Once the file is saved: the modal closes when it is still open, then the reader opens on the file. */
export function openDownloadedBook(fileData: BookFileRecord): void {
  const openReader = () =>
    navigate('ITReaderStack', {
      screen: 'ReaderScreen',
      params: { sourceType: ITRSourceTypes.LocalFile, fileData },
    });
  if (isOpen()) AppModalRef.closeModal(FileDownloadModalName, openReader);
  else openReader();
}

/**
 * Starts the file's download, or stops it when it is queued already. A failure resets the ring;
 * offline the no-connection banner tells why, and a download that failed on its own way (a bad
 * answer, a damaged file, a refused path) says so too, since no request banner has.
 */
export function downloadBookFileThenOpen(kit: DownloadKit, fileData: BookFileRecord): Promise<void> {
  const eventName = kit.downloadEventName(fileData.bookId, fileData.id);
  return kit
    .getBookDataAndDownloadFile(fileData, eventName, () => openDownloadedBook(fileData))
    .catch((error: unknown) => {
      EventEmitter.emit(eventName, { type: 'reset' });
      const code = (error as { code?: unknown } | null)?.code;
      if (code === 0) showNoConnectionNotif();
      else if (error instanceof kit.BookDownloadError || error instanceof kit.BookFilePathError)
        showMessage(i18n.t('library_fileViewer_downloadFailed_msg'), 'error');
    });
}
