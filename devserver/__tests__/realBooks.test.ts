/**
 * @jest-environment node
 */
import { strFromU8, unzipSync } from 'fflate';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import path from 'node:path';

import { send } from '../../src/platform/http/node';
import { realFilesDir } from '../realBooks';
import { postDevSwitch, serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();

/**
 * Asks for a single book by putting its id in "call". The answer is a list all the same, so the
 * first element is taken.
 */
async function details(id: number) {
  const config = { contentType: 1, demand: 'library_book', call: id };
  const { text } = await send({
    method: 'get',
    url: `${server.origin}/api/library/${encodeURIComponent(JSON.stringify(config))}`,
  });
  const [book] = JSON.parse(text).data as {
    title: string;
    files: { file: string; hash: string; size: number }[];
  }[];
  return book;
}

/**
 * Any status but 200 rejects, so the body of an error page cannot be mistaken for a book and
 * hashed or measured as one.
 */
function bytesOf(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () => {
        if (answer.statusCode === 200) resolve(Buffer.concat(parts));
        else reject(new Error(`status ${answer.statusCode}`));
      });
    }).on('error', reject);
  });
}

describe('the real reader files', () => {
  it.each([
    [31, 'shared-mime-info-spec.pdf'],
    [32, 'apache-license.epub'],
    [33, 'gtk-messages-fa.epub'],
    [34, 'apt-messages-ar.epub'],
  ])('book %p serves %s as it is, with its size and checksum', async (id, name) => {
    // The first file listed for a book is the complete one; the tests below rely on that position
    // as well.
    const [file] = (await details(id)).files;
    const bytes = await bytesOf(file.file);
    // Comparing with the file on disk shows that the server sends it unaltered; the checksum and
    // size are then taken from the bytes received, not from the disk.
    expect(bytes.equals(readFileSync(path.join(realFilesDir, name)))).toBe(true);
    expect(file.hash).toBe(createHash('sha256').update(bytes).digest('hex'));
    // The size is in units of 1024 bytes, rounded up, so even a single byte would be listed as 1.
    expect(file.size).toBe(Math.ceil(bytes.length / 1024));
  });

  it('lists an empty copy and one cut short beside the English EPUB', async () => {
    // The order matters here: the complete file, then the empty copy, then the shortened one.
    const [whole, empty, cut] = (await details(32)).files;
    expect((await bytesOf(empty.file)).length).toBe(0);
    const [wholeBytes, cutBytes] = [await bytesOf(whole.file), await bytesOf(cut.file)];
    // The shortened copy must be the beginning of the complete file, as after a broken download,
    // not some other damaged file.
    expect(wholeBytes.subarray(0, cutBytes.length).equals(cutBytes)).toBe(true);
    // The shift halves and rounds down: 1001 bytes would leave 500.
    expect(cutBytes.length).toBe(wholeBytes.length >> 1);
    // The listed checksum is that of the shortened bytes, so a checksum test passes and the damage
    // shows only on opening the book.
    expect(cut.hash).toBe(createHash('sha256').update(cutBytes).digest('hex'));
  });

  it('a revised EPUB is a new edition: new bytes, their checksum, the edition on its title page', async () => {
    // The details are read before the switch and again after it, since the new checksum has to
    // appear in the catalogue along with the new bytes.
    const [before] = (await details(32)).files;
    await postDevSwitch(server.origin, '/__dev/library-files', { revise: 'apache-license.epub' });
    const [after] = (await details(32)).files;
    const bytes = await bytesOf(after.file);
    expect(after.hash).not.toBe(before.hash);
    expect(after.hash).toBe(createHash('sha256').update(bytes).digest('hex'));
    const entries = unzipSync(new Uint8Array(bytes));
    // EPUB requires "mimetype" to be the first entry of the archive, so repacking the book for a
    // new edition must keep that order.
    expect(Object.keys(entries)[0]).toBe('mimetype');
    expect(strFromU8(entries['EPUB/text/title_page.xhtml'])).toContain('Apache License 2.0 (edition 2)</h1>');
  });
});
