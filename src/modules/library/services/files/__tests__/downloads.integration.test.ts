/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { Readable } from 'node:stream';

import { initUserStores } from '@/core/stores';
import { getBookDetails } from '@/modules/library/services/catalogue';
import { getBookDataAndDownloadFile } from '@/modules/library/services/files/bookFiles';
import { BookStore } from '@/modules/library/stores/BookStore';
import { memoryFS as fs, putDownloadedBytes, resetMemoryFS, serveMemoryDownload } from '@/platform/fs/memory';
import type { DownloadProgress } from '@/platform/fs/types';
import { webDownload } from '@/platform/fs/webDownload';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid' }));

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({ forward: true });
  BookStore.init('101');
});
afterAll(() => server.close());
beforeEach(async () => {
  resetMemoryFS();
  await fs.mkdir('/documents/lib');
});

// The test environment replaces fetch with a stand-in: the answers come over node's http here.
function nodeFetch(url: string, init: { signal: AbortSignal }): Promise<Response> {
  // Resolves as soon as the status and headers are in, with the body still a stream, so
  // webDownload reads the pieces while they arrive. An error status such as 500 resolves too, with
  // ok false; only a failed request rejects, as with fetch.
  return new Promise((resolve, reject) => {
    const call = get(url, (answer) => {
      const status = answer.statusCode ?? 0;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: {
          // Node keeps incoming header names in lower case, so Content-Length is looked up as
          // content-length; a missing header gives null, as Headers.get does.
          get: (name: string) => (answer.headers[name.toLowerCase()] as string | undefined) ?? null,
        },
        body: Readable.toWeb(answer),
      } as unknown as Response);
    });
    // Destroying the request with an error raises its error event, which rejects a promise that is
    // still pending; once the answer has come, that reject changes nothing.
    init.signal.addEventListener('abort', () => call.destroy(new Error('aborted')));
    call.on('error', reject);
  });
}

const fetchFile = async (url: string, reports: DownloadProgress[] = []) =>
  webDownload(
    { from: url, to: '/documents/lib/file', every: 0, onProgress: (p) => reports.push(p) },
    putDownloadedBytes,
    nodeFetch,
  ).result;

describe('book files of the dev server through the web download', () => {
  it('streams the EPUB with progress; its bytes match the listed size and checksum', async () => {
    await server.dev('/__dev/library-files', { pieceMs: 5 });
    const epub = (await getBookDetails(2)).files?.find((file) => file.id === 201);
    const reports: DownloadProgress[] = [];
    const result = await fetchFile(epub!.url, reports);
    // The server is shared by the tests here, so the setting is put back before the expects: a
    // failing one does not leave it on for the next tests.
    await server.dev('/__dev/library-files', { pieceMs: 0 });
    expect(result.status).toBe(200);
    expect(reports.length).toBeGreaterThan(5);
    expect(reports.at(-1)).toEqual({ bytesWritten: result.bytesWritten, contentLength: result.bytesWritten });
    // The listed size counts units of 1024 bytes, rounded up: 2049 bytes would be listed as 3.
    expect(epub!.size).toBe(Math.ceil(result.bytesWritten / 1024));
    expect(await fs.digestFile('/documents/lib/file', 'sha256')).toBe(epub!.checksum);
  });

  it('lists a damaged copy whose checksum does not match what is served', async () => {
    const damaged = (await getBookDetails(2)).files?.find((file) => file.id === 203);
    // fetchFile passes no checksum, so the download itself goes through; the comparison that
    // refuses such a file is made by fetchItem in the queue.
    await fetchFile(damaged!.url);
    expect(await fs.digestFile('/documents/lib/file', 'sha256')).not.toBe(damaged!.checksum);
  });

  it('keeps nothing of a file that answers 500', async () => {
    const failing = (await getBookDetails(2)).files?.find((file) => file.id === 204);
    // A 500 is a result here, not a rejection: fetchItem is what turns such a status into a
    // BookDownloadError.
    await expect(fetchFile(failing!.url)).resolves.toEqual({ status: 500, bytesWritten: 0 });
    expect(await fs.exists('/documents/lib/file')).toBe(false);
  });
});

describe('getBookDataAndDownloadFile', () => {
  // Nobody is signed in: the stores and the download are the default user's.
  beforeEach(() => initUserStores());

  it("fetches the file's book, downloads the file and puts the book into My Books", async () => {
    const epub = (await getBookDetails(2)).files?.find((file) => file.id === 201);
    // This test's own source serves as the body: it is not empty, so the download gets past the
    // empty check and fails at the checksum.
    const bytes = new Uint8Array(await (await import('node:fs/promises')).readFile(__filename));
    serveMemoryDownload(epub!.url, { body: bytes });
    const finished = jest.fn();
    // the checksum is the served EPUB's: the stand-in bytes are refused, nothing is kept
    await expect(getBookDataAndDownloadFile(epub!, 'bookFileDL_2_201', finished)).rejects.toMatchObject({
      reason: 'checksum',
    });
    expect(finished).not.toHaveBeenCalled();
    expect(BookStore.getListContent('myBooks')).toEqual([]);

    // Without a checksum digestNamedBy returns null and the same bytes are kept. The failed entry
    // has left the queue by now; otherwise this call, with the same id 2_201, would cancel it
    // instead of downloading.
    await expect(
      getBookDataAndDownloadFile({ ...epub!, checksum: undefined }, 'bookFileDL_2_201', finished),
    ).resolves.toBeUndefined();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(BookStore.getListContent('myBooks').map((book) => book.id)).toEqual([2]);
    expect(BookStore.getDownloadStatus(2, 201)).toBe(true);
  });
});
