import { navigate } from '@/core/navigation';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import type { DownloadedFileRecord } from '@/modules/library/services/records';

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

beforeEach(() => jest.clearAllMocks());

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
])('a %p file opens in %s %s', (format, where, name) => {
  const file = record(format);
  openLocalFile(file);
  const reader = jest.mocked(libraryNavigate).mock.calls;
  const root = jest.mocked(navigate).mock.calls;
  const modal = jest.mocked(AppModalRef.openModal).mock.calls;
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
