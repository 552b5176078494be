/*
 * Checks where openLocalFile sends a downloaded file: a reader screen, a root screen, a modal or
 * nowhere, depending on its format. Navigation and the modal opener are mocks, so their recorded
 * calls are the result to compare. The records are built by hand, and just the interactive-text
 * ones made by downloaded also get an entry in BookStore, because opening them depends on it and
 * on the file being there.
 */
import { navigate } from '@/core/navigation';
import { initUserStores } from '@/core/stores';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import type { DownloadedFileRecord } from '@/modules/library/services/records';
import { BookStore } from '@/modules/library/stores/BookStore';
import { memoryFS, resetMemoryFS } from '@/platform/fs/memory';
import { resetMemoryKV } from '@/platform/kv/memory';

import { getPathForBookFile } from '../bookFilePaths';
import { openLocalFile } from '../openBookFile';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/modules/library/navigation/libraryNavigation', () => ({ libraryNavigate: jest.fn() }));
jest.mock('@/modals/registry', () => ({ AppModalRef: { openModal: jest.fn() } }));

const record = (format: string) =>
  ({
    id: 2,
    title: 'Garden',
    recordId: '2_9',
    filePath: '/docs/userdata/u1/local_lib/2/x/abc.x',
    fileData: { id: 9, bookId: 2, name: 'The file', format },
  }) as DownloadedFileRecord;

/**
 * The record of a finished download, with its file on disk unless `gone`. Only an
 * interactive-text file is looked for on disk before it opens.
 */
async function downloaded(format: string, gone = false): Promise<DownloadedFileRecord> {
  const local = record(format);
  // Other formats keep the made-up path and are not put into BookStore; lower-casing takes the ITR
  // row the same way as itr.
  if (format.toLowerCase() !== 'itr') return local;
  // The last argument makes the folder, so writeText has a place for the file. The stored record
  // carries this computed path instead of the made-up one.
  const filePath = await getPathForBookFile(2, local.fileData!, undefined, true);
  if (!gone) await memoryFS.writeText(filePath, 'bytes');
  const stored = { ...local, filePath };
  BookStore.setDownloaded(2, 9, stored);
  return stored;
}

const calls = () => ({
  reader: jest.mocked(libraryNavigate).mock.calls,
  root: jest.mocked(navigate).mock.calls,
  modal: jest.mocked(AppModalRef.openModal).mock.calls,
});

// The mocks gather calls across tests, so they are cleared first: the counts below expect at most
// one. The stores are set up last, on the emptied storage.
beforeEach(() => {
  jest.clearAllMocks();
  resetMemoryKV();
  resetMemoryFS();
  initUserStores('u1');
});

// Formats are the app's viewers' in any letter case: "PDF" opens as "pdf" does.
test.each([
  ['epub', 'reader', 'EpubScreen'],
  ['EPUB', 'reader', 'EpubScreen'],
  ['pdf', 'reader', 'PdfScreen'],
  ['Pdf', 'reader', 'PdfScreen'],
  ['itr', 'root', 'ITReaderStack'],
  ['ITR', 'root', 'ITReaderStack'],
  ['png', 'modal', 'FullScreenImageModal'],
  ['JPG', 'modal', 'FullScreenImageModal'],
  ['mp3', 'root', 'VideoPlayer'],
  ['MKV', 'root', 'VideoPlayer'],
  ['docx', 'none', ''],
  ['', 'none', ''],
])('a %p file opens in %s %s', async (format, where, name) => {
  const file = await downloaded(format);
  await openLocalFile(file);
  const { reader, root, modal } = calls();
  // All three counts are compared, so a file opened in two places fails; for docx and the empty
  // format they are all 0.
  expect({ reader: reader.length, root: root.length, modal: modal.length }).toEqual({
    reader: where === 'reader' ? 1 : 0,
    root: where === 'root' ? 1 : 0,
    modal: where === 'modal' ? 1 : 0,
  });
  if (where === 'reader') expect(reader[0]).toEqual([name, { book: file, bookFile: file.fileData }]);
  if (where === 'modal') expect(modal[0]).toEqual([name, { imageUrl: `file://${file.filePath}` }]);
  if (where === 'root' && name === 'VideoPlayer')
    expect(root[0]).toEqual([name, { source: `file://${file.filePath}`, title: 'The file' }]);
  if (where === 'root' && name === 'ITReaderStack')
    expect(root[0]).toEqual([
      name,
      { screen: 'ReaderScreen', params: { sourceType: 'localFile', fileData: file.fileData } },
    ]);
});

test.each([
  ['whose file is gone', () => downloaded('itr', true)],
  ['with no download record', async () => record('itr')],
])('an interactive-text file %s offers its download instead of the reader', async (_name, make) => {
  // The two cases reach the same modal by different ways: one has a stored record but no file on
  // disk, the other was never recorded as downloaded.
  const file = await make();
  await openLocalFile(file);
  const { reader, root, modal } = calls();
  expect(reader).toEqual([]);
  expect(root).toEqual([]);
  expect(modal).toEqual([['FileDownloadModal', { fileData: file.fileData }]]);
  // the stale record is dropped: the file shows as not downloaded from now on
  expect(BookStore.getDownloadStatus(2, 9)).toBeUndefined();
});
