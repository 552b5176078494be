import { navigate } from '@/core/navigation';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';

import type { DownloadedFileRecord } from '../records';
import { PlayableFormats, ShownImageFormats } from './fileTypes';

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The format as the app's viewers know it: "PDF" opens as "pdf" does. */
export const viewerFormat = (format: unknown) => (typeof format === 'string' ? format.toLowerCase() : '');

/**
 * Opens a downloaded file of the local list in the app's viewer for its format: readers by the
 * book and file ids, pictures and players from the stored path. Other formats do nothing.
 */
export function openLocalFile(record: DownloadedFileRecord): void {
  const file = record.fileData;
  if (!file) return;
  const format = viewerFormat(file.format);
  if (format === 'epub') libraryNavigate('EpubScreen', { book: record, bookFile: file });
  else if (format === 'pdf') libraryNavigate('PdfScreen', { book: record, bookFile: file });
  else if (format === 'itr')
    navigate('ITReaderStack', {
      screen: 'ReaderScreen',
      params: { sourceType: 'localFile', fileData: file },
    });
  else if (ShownImageFormats.includes(format))
    AppModalRef.openModal('FullScreenImageModal', { imageUrl: fileUri(record.filePath) });
  else if (PlayableFormats.includes(format))
    navigate('VideoPlayer', { source: fileUri(record.filePath), title: file.name });
}
