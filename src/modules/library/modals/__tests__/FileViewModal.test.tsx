/*
 * Drives the file modal through downloading, opening, updating and deleting a book's file, against
 * an in-memory disk and scripted server answers. Each test sets up the stored record and the
 * answer first, opens the modal, presses by accessibility label, and then lets timers and promises
 * run before it looks. Results are read from three places: the labels and roles on screen, the
 * banners, and the records in BookStore. The last group checks only how text is aligned in the
 * browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { FadeOutDuration, ShortDelay } from '@/modals/registry';
import { getPathForBookFile } from '@/modules/library/services/files/bookFilePaths';
import { downloadEventName } from '@/modules/library/services/files/downloadEvents';
import { downloadBookFile } from '@/modules/library/services/files/downloadQueue';
import type { BookFileRecord, BookRecord } from '@/modules/library/services/records';
import { BookStore } from '@/modules/library/stores/BookStore';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { failFS, memoryFS, releaseMemoryDownloads, serveMemoryDownload } from '@/platform/fs/memory';
import { setConnected } from '@/platform/netinfo/memory';

import { banners, flush, open, openNames, renderHost, setUpModals, wait } from '../__fixtures__/harness';

/**
 * With ids 2 and 201 the stored record is called `2_201`. There is no checksum here, so a test can
 * serve a body without having to match one.
 */
const epub: BookFileRecord = {
  id: 201,
  bookId: 2,
  name: 'Garden (EPUB)',
  size: 18,
  url: 'https://cdn.test/garden.epub',
  format: 'epub',
  version: 1,
  externalAccess: false,
};
const book = { id: 2, title: 'Garden of Letters', files: [epub] } as BookRecord;
/**
 * Changes the file as the server describes it and leaves `epub`, and any record already stored, as
 * they were. This is how a test makes the two sides disagree.
 */
const withFile = (file: Partial<BookFileRecord>) => ({ ...book, files: [{ ...epub, ...file }] });

beforeEach(setUpModals);

/** A file on disk with its record, as a finished download leaves it. */
async function downloaded(file: BookFileRecord, checksum = file.checksum) {
  // The bytes go to the path the service itself works out, so the modal finds a real file behind
  // the record. Passing another checksum gives an outdated copy: `downloaded(epub, 'old')` differs
  // from a book opened with checksum 'new'.
  const filePath = await getPathForBookFile(2, file, undefined, true);
  await memoryFS.writeText(filePath, 'bytes');
  BookStore.setDownloaded(2, file.id, {
    ...book,
    recordId: `2_${file.id}`,
    fileData: { ...file, checksum },
    filePath,
  });
}

describe('FileViewModal', () => {
  it('downloads a file from its ring, then offers delete and open', async () => {
    // The answer has to be in place before the press, because the press starts the request.
    serveMemoryDownload(epub.url, { body: 'epub bytes' });
    renderHost();
    open('FileViewModal', { book });
    expect(screen.getByText('Study Book')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Download'));
    await flush();
    expect(banners).toContainEqual({ text: 'Download complete.', type: 'success' });
    expect(screen.getByLabelText('Open File')).toBeTruthy();
    // The test never adds the book to a list, so its place in My Books comes from the download.
    expect(BookStore.getListContent('myBooks').map((b) => b.id)).toEqual([2]);

    fireEvent.press(screen.getByLabelText('Deleting Local File'));
    expect(
      screen.getByText('Are you sure you want to delete local file of the book "Garden of Letters"?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // First the clock passes the fade of the question and the short delay after it, then flush
    // lets the promises of the deletion finish. Without both steps the banner could be looked for
    // too early.
    await wait(FadeOutDuration + ShortDelay);
    await flush();
    expect(banners).toContainEqual({ text: 'Deleted successfully.', type: 'success' });
    expect(screen.getByLabelText('Download')).toBeTruthy();
  });

  it.each([
    ['a server error', { body: 'oops', status: 500 }],
    ['a wrong checksum', { body: 'other bytes' }],
  ])('%s resets the ring and says the download failed', async (_, answer) => {
    serveMemoryDownload(epub.url, answer);
    renderHost();
    // 'ab' repeated 32 times gives a checksum of 64 characters. The body 'other bytes' does not
    // match it, so that row fails on its content although its answer sets no error status.
    open('FileViewModal', { book: withFile({ checksum: 'ab'.repeat(32) }) });
    fireEvent.press(screen.getByLabelText('Download'));
    await flush();
    expect(banners).toEqual([{ text: 'The file could not be downloaded. Please try again.', type: 'error' }]);
    // The label stays 'Download' while a download runs, so the role tells the states apart:
    // 'button' when idle, 'progressbar' when running.
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('button');
    expect(BookStore.getDownloadStatus(2, 201)).toBeUndefined();
  });

  it('offline the ring resets and the no-connection banner shows; without an address no banner', async () => {
    setConnected(false);
    renderHost();
    open('FileViewModal', { book });
    fireEvent.press(screen.getByLabelText('Download'));
    await flush();
    expect(banners).toEqual([{ text: '', type: 'noConnection' }]);
    setConnected(true);
    // The offline banner is cleared in place, so the empty array expected at the end speaks only
    // for the second press.
    banners.length = 0;
    // The first modal has not been closed, so 'Download' can be found more than once. The last
    // match belongs to the modal opened here.
    open('FileViewModal', { book: withFile({ id: 202, url: '' }) });
    fireEvent.press(screen.getAllByLabelText('Download').at(-1)!);
    await flush();
    expect(banners).toEqual([]);
  });

  it('opened again while its file downloads, the ring shows the running download', async () => {
    // `hold` keeps the answer back until releaseMemoryDownloads, which leaves the download in its
    // running state for as long as the test needs it.
    serveMemoryDownload(epub.url, { body: 'epub bytes', hold: true });
    // Started outside the modal, so the row made later was not there to hear the start. The
    // promise is kept and awaited only after the release; awaiting it here would never end.
    const running = downloadBookFile(book, epub, 'u1', downloadEventName(2, 201));
    await flush();
    renderHost();
    open('FileViewModal', { book });
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('progressbar');
    releaseMemoryDownloads();
    await running;
    await flush();
    // the download that finished meanwhile is known to the row made later: it offers the file
    expect(screen.getByLabelText('Open File')).toBeTruthy();
    expect(screen.queryByLabelText('Download')).toBeNull();
  });

  it('a downloaded docx without outside access shows only delete, and pressing the row does nothing', async () => {
    // `externalAccess: false` is inherited from `epub`, so changing the format alone is enough to
    // lose both ways of opening. The name is inherited too, which is why the row is found as
    // 'Garden (EPUB)'.
    const docx = { ...epub, id: 203, format: 'docx' };
    await downloaded(docx);
    renderHost();
    open('FileViewModal', { book: { ...book, files: [docx] } });
    await flush();
    expect(screen.getByLabelText('Deleting Local File')).toBeTruthy();
    expect(screen.queryByLabelText('Open File')).toBeNull();
    expect(screen.queryByLabelText('Open File Externally')).toBeNull();
    fireEvent.press(screen.getByLabelText('Garden (EPUB)'));
    expect(openNames()).toEqual(['FileViewModal']);
  });

  it('asks before opening a file whose server copy changed', async () => {
    // No file exists at 'x'. The checks below run without a flush, because a record without its
    // file is dropped once promise work has run, as a later test shows, and 'Open File' would go
    // with it.
    BookStore.setDownloaded(2, 201, {
      ...book,
      recordId: '2_201',
      fileData: { ...epub, checksum: 'old' },
      filePath: 'x',
    });
    renderHost();
    open('FileViewModal', { book: withFile({ checksum: 'new' }) });
    fireEvent.press(screen.getByLabelText('Open File'));
    expect(
      screen.getByText('A new version of this file is available. Do you want to download it?'),
    ).toBeTruthy();
    expect(screen.getByText('Download It')).toBeTruthy();
    expect(screen.getByText('Not Now')).toBeTruthy();
  });

  it('accepting an update deletes the old copy, then the ring shows the new download to its end', async () => {
    await downloaded(epub, 'old');
    // Held back so that the moment between the deletion and the end of the new download can be
    // looked at.
    serveMemoryDownload(epub.url, { body: 'new epub bytes', hold: true });
    renderHost();
    open('FileViewModal', { book: withFile({ checksum: 'new' }) });
    await flush();
    fireEvent.press(screen.getByLabelText('Open File'));
    fireEvent.press(screen.getByText('Download It'));
    await wait(FadeOutDuration + ShortDelay);
    await flush();
    // The exact comparison proves that the deletion has ended while the download has not:
    // 'Download complete.' may appear only after the release below.
    expect(banners).toEqual([{ text: 'Deleted successfully.', type: 'success' }]);
    // the ring heard the download's start: it shows progress, and a press would be a cancel
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('progressbar');
    releaseMemoryDownloads();
    await flush();
    expect(banners.at(-1)).toEqual({ text: 'Download complete.', type: 'success' });
    expect(screen.getByLabelText('Open File')).toBeTruthy();
    // The old copy held 'bytes'. Reading the new body from the path worked out for the same file
    // shows that the content was replaced.
    expect(await memoryFS.readText(await getPathForBookFile(2, epub))).toBe('new epub bytes');
  });

  it.each([
    ['accepting an update', 'Open File', 'Download It'],
    ['deleting', 'Deleting Local File', 'Yes'],
  ])('a refused delete when %s says so, keeps the copy and downloads nothing', async (_, button, answer) => {
    await downloaded(epub, 'old');
    serveMemoryDownload(epub.url, { body: 'new epub bytes' });
    renderHost();
    open('FileViewModal', { book: withFile({ checksum: 'new' }) });
    await flush();
    // Set only after the copy is on disk and the modal has settled, so the failure meets the
    // deletion and not the preparation.
    failFS({ op: 'unlink' });
    fireEvent.press(screen.getByLabelText(button));
    fireEvent.press(screen.getByText(answer));
    await wait(FadeOutDuration + ShortDelay);
    await flush();
    expect(banners).toEqual([
      { text: 'The local file could not be deleted. Please try again.', type: 'error' },
    ]);
    expect(screen.getByLabelText('Open File')).toBeTruthy();
    expect(screen.queryByLabelText('Download')).toBeNull();
    // The record still carries 'old' although a new body was ready to be served, so neither the
    // deletion nor the update went through halfway.
    expect(BookStore.getAllDownloadedBooks().map((r) => r.fileData.checksum)).toEqual(['old']);
  });

  it('an empty file is a failed download: the ring goes back to Download and says so', async () => {
    // `epub` has no checksum and the answer sets no error status, so the missing content alone
    // makes this download fail.
    serveMemoryDownload(epub.url, { body: '' });
    renderHost();
    open('FileViewModal', { book });
    fireEvent.press(screen.getByLabelText('Download'));
    await flush();
    expect(banners).toEqual([{ text: 'The file could not be downloaded. Please try again.', type: 'error' }]);
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('button');
    expect(BookStore.getDownloadStatus(2, 201)).toBeUndefined();
  });

  it('a record whose file is gone shows the file as not downloaded and is dropped', async () => {
    // setUpModals emptied the disk and nothing was written at 'gone', so the record claims a file
    // that does not exist. It is dropped during the flush, after the modal has opened.
    BookStore.setDownloaded(2, 201, { ...book, recordId: '2_201', fileData: epub, filePath: 'gone' });
    renderHost();
    open('FileViewModal', { book });
    await flush();
    expect(screen.getByLabelText('Download')).toBeTruthy();
    expect(BookStore.getDownloadStatus(2, 201)).toBeUndefined();
  });
});

describe('FileViewModal in the browser', () => {
  // Platform.OS is shared by the whole test run. It is read while the tests are being collected,
  // before one of them changes it, and put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    resetMemoryDirection();
  });

  // A file name in Latin letters in a right-to-left layout would sit left, away from its icon.
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s: the file name and size start at the %s', (isRTL, side) => {
    Platform.OS = 'web';
    resetMemoryDirection({ isRTL });
    renderHost();
    open('FileViewModal', { book });
    // A style can be a nested array in which later entries win; flattening gives the value that
    // takes effect.
    const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
    // '18 KB' is the text shown for `size: 18`, so the stored number is already in kilobytes.
    expect([align('Garden (EPUB)'), align('18 KB')]).toEqual([side, side]);
  });
});
