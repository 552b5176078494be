import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { EventEmitter } from '@/core/events';
import { initUserStores } from '@/core/stores';
import type { BookFileRecord, BookRecord } from '@/modules/library/services/records';
import { BookStore } from '@/modules/library/stores/BookStore';
import { md5Hex } from '@/platform/crypto';
import {
  listMemoryFS,
  memoryFS as fs,
  releaseMemoryDownloads,
  resetMemoryFS,
  serveMemoryDownload,
} from '@/platform/fs/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { resetMemoryNetInfo, setConnected } from '@/platform/netinfo/memory';

import { getPathForBookFile } from '../bookFilePaths';
import { bookFileIsUpdated, deleteBookFile } from '../bookFiles';
import { downloadEventName, type DownloadProgressEvent } from '../downloadEvents';
import { BookDownloadError, DownloadManager, downloadBookFile } from '../downloadQueue';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid' }));

const digest = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
/**
 * Only the fields these tests need are present, hence the cast through unknown.
 */
const book = (id: number): BookRecord =>
  ({ id, title: `Book ${id}`, files: [] as BookFileRecord[] }) as unknown as BookRecord;
/**
 * The checksum is computed from the same default body that serve sends, "body 11" for id 11, so a
 * file built and served with defaults passes the digest check.
 */
const file = (bookId: number, id: number | string, format = 'epub', body = `body ${id}`): BookFileRecord => ({
  id,
  bookId,
  name: `File ${id}`,
  size: 1,
  url: `https://cdn.test/${bookId}/${id}.${format}`,
  format,
  checksum: digest(body),
  version: 1,
  externalAccess: false,
});
/**
 * The extra fields are spread last, so a body given there replaces the default one.
 */
const serve = (f: BookFileRecord, extra: object = {}, body = `body ${f.id}`) =>
  serveMemoryDownload(f.url, { body, ...extra });

/** Everything heard on a file's event name. */
function listen(f: BookFileRecord): DownloadProgressEvent[] {
  // The array is returned at once and filled later as events arrive. Listening must therefore
  // start before the file is asked for, or its start event is missed.
  const heard: DownloadProgressEvent[] = [];
  EventEmitter.addEventListener(downloadEventName(f.bookId, f.id), (event: DownloadProgressEvent) =>
    heard.push(event),
  );
  return heard;
}
const types = (heard: DownloadProgressEvent[]) => heard.map((event) => event.type);

/**
 * Passing undefined as the user also gives 'u1', because it triggers the default.
 */
const ask = (f: BookFileRecord, userId: string | undefined = 'u1', onFinish?: () => void) =>
  downloadBookFile(book(Number(f.bookId)), f, userId, downloadEventName(f.bookId, f.id), onFinish);

/** Lets the fake downloads run to their end. */
const settle = async () => {
  // Fifty turns of the microtask queue, with no timers involved. A held download is still open
  // afterwards, so tests use this to reach the middle of a run.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // The queue and the listeners outlive a test, so entries or handlers left behind would otherwise
  // act in the next one.
  DownloadManager.clear();
  EventEmitter.events.clear();
  resetMemoryFS();
  resetMemoryKV();
  resetMemoryNetInfo();
  // The user's stores are opened after the key-value storage was emptied, so they start without
  // records.
  initUserStores('u1');
  BookStore.init('u1');
});

describe('download queue', () => {
  it('downloads files one after another in the order asked, each to its own path', async () => {
    const files = [file(1, 11), file(2, 21, 'pdf'), file(3, '3_itr', 'itr')];
    const order: string[] = [];
    files.forEach((f) => serve(f));
    const heard = files.map(listen);
    // All three are asked for without awaiting in between, so the later ones have to queue behind
    // the first. onFinish notes the order in which they end.
    const done = files.map((f) => ask(f, 'u1', () => order.push(String(f.id))));
    await Promise.all(done);
    expect(order).toEqual(['11', '21', '3_itr']);
    heard.forEach((events) => expect(types(events)).toEqual(['start', 'progress', 'progress']));
    const records = BookStore.getAllDownloadedBooks();
    for (const f of files) {
      const path = await getPathForBookFile(f.bookId, f, 'u1');
      expect(await fs.readText(path)).toBe(`body ${f.id}`);
      // A record's id joins book and file id: "1_11" for the first file and "3_3_itr" for the
      // third.
      expect(records.find((r) => r.recordId === `${f.bookId}_${f.id}`)?.filePath).toBe(path);
      expect(BookStore.getDownloadStatus(f.bookId, f.id)).toBe(true);
    }
    // The book passed in has a files list; the stored record must not carry it.
    expect(records[0]).not.toHaveProperty('files');
  });

  it('stores the record before calling onFinish', async () => {
    const f = file(1, 11);
    serve(f);
    let stored: boolean | undefined;
    await ask(f, 'u1', () => {
      // Read inside the callback, because after the await the record would be there whichever came
      // first.
      stored = BookStore.getDownloadStatus(1, 11);
    });
    expect(stored).toBe(true);
  });

  it('asking again for a waiting file removes it silently; for the running one stops it with a reset', async () => {
    const running = file(1, 11);
    const waiting = file(2, 21);
    // Holding the first file keeps it running, so the second is surely still waiting when it is
    // asked for again.
    serve(running, { hold: true });
    serve(waiting);
    const heardRunning = listen(running);
    const heardWaiting = listen(waiting);
    const first = ask(running);
    const second = ask(waiting);
    await settle();
    await ask(waiting);
    // The start event came when the file was queued. Its removal adds no event, which is what
    // silently means here.
    expect(types(heardWaiting)).toEqual(['start']);
    await ask(running);
    // Both original calls must resolve: taking a file out of the queue is not a failure for the
    // caller who asked first.
    await Promise.all([first, second]);
    expect(types(heardRunning)).toEqual(['start', 'reset']);
    expect(DownloadManager.getQueueLength()).toBe(0);
    expect(BookStore.getAllDownloadedBooks()).toEqual([]);
    // The stopped download must leave no partial book on disk.
    expect(listMemoryFS().filter((p) => p.endsWith('.epub'))).toEqual([]);
    releaseMemoryDownloads();
  });

  it('offline: rejects with code 0 and leaves the queued entry alone', async () => {
    const f = file(1, 11);
    serve(f, { hold: true });
    const first = ask(f);
    await settle();
    // The connection is cut once the file is already in the queue, so the second ask would count
    // as a removal if the network were not checked first.
    setConnected(false);
    await expect(ask(f)).rejects.toMatchObject({ code: 0 });
    expect(DownloadManager.isInQueue({ id: '1_11' })).toBe(true);
    setConnected(true);
    // The held download can still finish, which shows that the refused ask did not stop it.
    releaseMemoryDownloads();
    await first;
  });

  it('rejects a file without an address before queueing', async () => {
    await expect(ask({ ...file(1, 11), url: '' })).rejects.toMatchObject({
      message: 'Unable to download! There is no URL.',
    });
    expect(DownloadManager.getQueueLength()).toBe(0);
  });

  it.each([
    ['an error answer', { status: 500, body: '<h1>Server error</h1>' }, 'status'],
    ['a wrong digest', { body: 'not the book' }, 'checksum'],
    ['an empty body', { body: '' }, 'empty'],
    ['a connection lost half way', { body: 'body 11', stopAfter: 3 }, 'network'],
  ] as const)(
    '%s keeps nothing, resets that file only, and the next file still downloads',
    async (_, answer, reason) => {
      // The checksum belongs to "body 11". The wrong-digest case serves other text, while the lost
      // connection serves the right text but stops after 3 of its 7 characters.
      const failing = file(1, 11);
      const next = file(2, 21);
      serveMemoryDownload(failing.url, answer);
      serve(next);
      const heardFailing = listen(failing);
      const heardNext = listen(next);
      const first = ask(failing);
      const second = ask(next);
      await expect(first).rejects.toBeInstanceOf(BookDownloadError);
      // The reason tells the four failures apart; the class alone is the same for all of them.
      await expect(first).rejects.toMatchObject({ reason });
      // The second file was queued behind the failing one, so its success shows that the run went
      // on after the failure.
      await second;
      expect(types(heardFailing).at(-1)).toBe('reset');
      expect(types(heardNext)).not.toContain('reset');
      expect(await fs.exists(await getPathForBookFile(1, failing, 'u1'))).toBe(false);
      // Undefined, not false: a failed file has no record at all.
      expect(BookStore.getDownloadStatus(1, 11)).toBeUndefined();
      expect(BookStore.getDownloadStatus(2, 21)).toBe(true);
      // asked again later, the same file is served by a new run
      serve(failing);
      // The address now serves the right body, so this passes only if the failure left no entry
      // behind that would turn the ask into a removal.
      await ask(failing);
      expect(BookStore.getDownloadStatus(1, 11)).toBe(true);
    },
  );

  it('a file failing behind the one that started the run resets its own ring and rejects its own call', async () => {
    const starter = file(1, 11);
    const failing = file(2, 21);
    serve(starter);
    serveMemoryDownload(failing.url, { status: 500, body: '<h1>Server error</h1>' });
    const heardStarter = listen(starter);
    const heardFailing = listen(failing);
    const first = ask(starter);
    const second = ask(failing);
    // The call that started the run must answer for its own file alone, though the same run goes
    // on to meet the failure.
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toMatchObject({ reason: 'status' });
    expect(types(heardStarter)).not.toContain('reset');
    expect(types(heardFailing).at(-1)).toBe('reset');
    expect(BookStore.getDownloadStatus(1, 11)).toBe(true);
  });

  // The checksum only tells a newer version; its form alone says whether it is a digest to check.
  it.each([
    ['no checksum', true, undefined],
    ['a version word', true, 'v2'],
    ['40 hex digits (no digest the files name)', true, 'ab'.repeat(20)],
    ['the SHA-256 in capitals', true, digest('body 11').toUpperCase()],
    ['a wrong SHA-256', false, digest('other')],
    ['the MD5', true, md5Hex('body 11')],
    ['a wrong MD5', false, md5Hex('other')],
  ])('a checksum that is %s: the file is kept %p', async (_, kept, checksum) => {
    // The served body is "body 11" throughout, so the checksum is the one thing that varies. Text
    // of 64 hex digits is compared as SHA-256 in either case and 32 digits as MD5. Other forms,
    // such as "v2" or 40 digits, are not compared and the file is kept.
    const f = { ...file(1, 11), checksum };
    serve(f);
    const outcome = ask(f);
    if (kept) await outcome;
    else await expect(outcome).rejects.toMatchObject({ reason: 'checksum' });
    expect(BookStore.getDownloadStatus(1, 11)).toBe(kept ? true : undefined);
  });

  it('stores the record for the user who asked, though another user signed in meanwhile', async () => {
    const f = file(1, 11);
    serve(f, { hold: true });
    const done = ask(f, 'u1');
    await settle();
    // The switch happens while the download is held, so the record is written when u2 is the
    // current user.
    initUserStores('u2');
    BookStore.init('u2');
    releaseMemoryDownloads();
    await done;
    // First u2's store is checked for a stray record, then u1's is opened again to find the real
    // one.
    expect(BookStore.getDownloadStatus(1, 11)).toBeUndefined();
    BookStore.init('u1');
    expect(BookStore.getDownloadStatus(1, 11)).toBe(true);
  });

  it('refuses a file of another book', async () => {
    await expect(ask({ ...file(1, 11), bookId: 9 })).rejects.toThrow();
    expect(DownloadManager.getQueueLength()).toBe(0);
  });

  // A format that cannot be a folder name is named by its digest, in the book's own folder.
  it.each([
    ['no format', undefined],
    ['a format with a dot', 'tar.gz'],
    ['a format with a path in it', '../x'],
    ['a format too long', 'abcdefghijk'],
  ])('downloads a file with %s under a digest name', async (_, format) => {
    // The cast is needed because one row has no format, which the record type does not allow.
    const f = { ...file(1, 11), format } as BookFileRecord;
    serve(f);
    await ask(f);
    const path = await getPathForBookFile(1, f, 'u1');
    // Folder, file name and extension are each 32 hex digits, so nothing of the odd format, such
    // as "../x", shows up in the path.
    expect(path).toMatch(
      /^\/documents\/userdata\/u1\/local_lib\/1\/[0-9a-f]{32}\/[0-9a-f]{32}\.[0-9a-f]{32}$/,
    );
    expect(await fs.readText(path)).toBe('body 11');
    expect(BookStore.getDownloadStatus(1, 11)).toBe(true);
  });
});

describe('book files on disk', () => {
  it('deleting an itr file removes the file, its unpacked folder and its record; an epub only its file', async () => {
    const itr = file(1, '1_itr', 'itr');
    const epub = file(1, 12, 'epub');
    serve(itr);
    serve(epub);
    await Promise.all([ask(itr), ask(epub)]);
    const itrPath = await getPathForBookFile(1, itr, 'u1');
    const epubPath = await getPathForBookFile(1, epub, 'u1');
    // Cutting the extension off the path gives the folder for unpacked content: 4 characters for
    // ".itr" and 5 for ".epub". Both folders get a file, so the test can tell which one the
    // deletion removes.
    await fs.writeText(`${itrPath.slice(0, -4)}/book-data.txt`, '{}');
    await fs.writeText(`${epubPath.slice(0, -5)}/keep.txt`, 'x');
    expect(await deleteBookFile(1, itr, 'u1')).toBe(true);
    expect(await deleteBookFile(1, epub, 'u1')).toBe(true);
    const left = listMemoryFS();
    expect(left.some((p) => p.startsWith(itrPath.slice(0, -4)))).toBe(false);
    // The epub's folder must survive, as its deletion covers just the book file.
    expect(left).toContain(`${epubPath.slice(0, -5)}/keep.txt`);
    expect(left).not.toContain(epubPath);
    expect(BookStore.getAllDownloadedBooks()).toEqual([]);
  });

  it('deleting an interactive-text file whose format came in capitals removes its unpacked folder too', async () => {
    // The id is a plain number here, so the format alone marks the file as interactive text.
    const itr = file(1, 13, 'ITR');
    serve(itr);
    await ask(itr);
    const itrPath = await getPathForBookFile(1, itr, 'u1');
    await fs.writeText(`${itrPath.slice(0, -4)}/book-data.txt`, '{}');
    expect(await deleteBookFile(1, itr, 'u1')).toBe(true);
    expect(listMemoryFS().some((p) => p.startsWith(itrPath.slice(0, -4)))).toBe(false);
  });

  it('deleting a file that is not on disk still removes its record; a bad format reaches no other path', async () => {
    // A neighbour in the book's folder, there to show that a format of ".." does not lead the
    // deletion out to other files.
    await fs.writeText('/documents/userdata/u1/local_lib/1/x', 'other');
    // The result is true although there was nothing to delete.
    expect(await deleteBookFile(1, { id: 11, format: '..' }, 'u1')).toBe(true);
    expect(await fs.exists('/documents/userdata/u1/local_lib/1/x')).toBe(true);
    // The listing includes folders, so this also shows that the deletion created none.
    expect(listMemoryFS().filter((p) => p.startsWith('/documents/userdata/u1/local_lib'))).toEqual([
      '/documents/userdata/u1/local_lib',
      '/documents/userdata/u1/local_lib/1',
      '/documents/userdata/u1/local_lib/1/x',
    ]);
  });

  it('a file is updated only when its downloaded copy has another checksum', async () => {
    const f = file(1, 11);
    serve(f);
    await ask(f);
    expect(bookFileIsUpdated(f)).toBe(false);
    expect(bookFileIsUpdated({ ...f, checksum: 'new' })).toBe(true);
    // Ids are matched by type as well: the text '11' finds no record of the number 11, so there is
    // no downloaded copy to be out of date.
    expect(bookFileIsUpdated({ ...f, id: '11', checksum: 'new' })).toBe(false);
  });
});
