/*
 * Downloads the deliberately broken file of one library book from a freshly built server and holds
 * it against the catalogue entry that describes it. The catalogue's size and hash go through
 * `withDigests` before they are compared with values worked out from the received bytes. The file
 * must therefore be consistently described and still fail to unpack.
 */
import { unzipSync } from 'fflate';
import { createHash } from 'node:crypto';
import { get } from 'node:http';

import { buildServer } from '../app';
import catalogue from '../fixtures/library/catalogue.json';
import { withDigests } from '../routes/libraryFiles';

/**
 * Joins the chunks as buffers; decoding them to text could change bytes and with them the length
 * and hash.
 */
function download(url: string): Promise<{ status: number; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, bytes: Buffer.concat(parts) }));
    }).on('error', reject);
  });
}

describe('the broken .itr book', () => {
  it('is served for book 8 with its size and checksum, and is no archive', async () => {
    const app = await buildServer({ baseUrl: 'http://127.0.0.1:9999' });
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const { status, bytes } = await download(`${origin}/cdn/library/files/night-train.itr`);
    // Closed before the first expectation, so a failing one does not leave the server listening.
    await app.close();
    expect(status).toBe(200);
    const [entry] = catalogue.books.find((b) => b.id === 8)?.book_reader ?? [];
    expect(entry).toMatchObject({ extension: 'itr', name: 'Night Train Stories' });
    // The size counts units of 1024 bytes, rounded up: 1025 bytes would give 2. `withDigests`
    // works on text, hence the stringified value and the string comparison.
    expect(withDigests(JSON.stringify(entry.size))).toBe(String(Math.ceil(bytes.length / 1024)));
    expect(withDigests(entry.hash)).toBe(createHash('sha256').update(bytes).digest('hex'));
    expect(() => unzipSync(new Uint8Array(bytes))).toThrow();
  });
});
