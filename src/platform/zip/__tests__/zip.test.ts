/*
 * Runs the zip code against the in-memory file system: entry names, unpacking into a folder, and
 * inflating under size bounds. Archives are built with fflate's `zipSync`, and `declaring`
 * rewrites a member's size headers where a test needs an archive whose declared size differs from
 * its real one. The file tree is shared between tests, so it is reset before each of them and
 * whole listings can be compared exactly.
 */
import { strToU8, zipSync } from 'fflate';

import { failFS, listMemoryFS, memoryFS, resetMemoryFS } from '@/platform/fs/memory';

import { declaring } from '../__fixtures__/declaring';
import { ArchiveTooLargeError, listMembers, unzipBounded } from '../bounded';
import { checkEntryName } from '../entryNames';
import { zip } from '../index';
import { UnsafeArchiveEntryError, unpackArchive, type UnpackChoice } from '../unpack';

beforeEach(() => resetMemoryFS());

describe('checkEntryName', () => {
  // The second column is `true` for an accepted name, else the expected reason. `a..b/c.txt`
  // passes because `..` is matched as a whole path segment, while `./` fails as empty because its
  // segments are all dropped.
  it.each([
    ['book-data.txt', true],
    ['images/p1.png', true],
    ['./images//p1.png', true],
    ['images/', true],
    ['a..b/c.txt', true],
    ['/etc/passwd', 'absolute'],
    ['C:/x.txt', 'absolute'],
    ['../x', 'parent'],
    ['images/../../x', 'parent'],
    ['images\\x.png', 'backslash'],
    ['x\0.png', 'nul'],
    ['./', 'empty'],
  ])('%j', (name, expected) => {
    const check = checkEntryName(name);
    expect(check.ok ? true : check.reason).toBe(expected);
  });
});

const put = (entries: Record<string, string>) => {
  const bytes = zipSync(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, strToU8(v)])));
  return memoryFS.writeBytes('/documents/a.zip', bytes);
};

/**
 * Both bounds are 1,048,576 bytes, far above the few bytes these archives hold, so a refusal in
 * these tests never comes from size.
 */
const everything: UnpackChoice = { wanted: () => true, bounds: { whole: 1 << 20, member: 1 << 20 } };

describe('unpackArchive', () => {
  it('unpacks every member, folders included, replacing what was there', async () => {
    await memoryFS.writeText('/documents/a/old.txt', 'old');
    await put({ 'x.txt': 'x', 'sub/y.txt': 'y' });
    await unpackArchive(memoryFS, '/documents/a.zip', '/documents/a', everything);
    // `old.txt` is gone because the folder is unlinked before writing. The archive has no entry
    // for `sub` itself, so that folder comes from writing `sub/y.txt`.
    expect(listMemoryFS().filter((p) => p.startsWith('/documents/a/'))).toEqual([
      '/documents/a/sub',
      '/documents/a/sub/y.txt',
      '/documents/a/x.txt',
    ]);
    expect(await memoryFS.readText('/documents/a/sub/y.txt')).toBe('y');
  });

  it('refuses an archive with an entry leaving the folder and writes nothing', async () => {
    // The good entry comes first on purpose: names are all checked before the first write, so
    // `ok.txt` must not appear either.
    await put({ 'ok.txt': 'ok', '../x': 'escape' });
    await expect(
      unpackArchive(memoryFS, '/documents/a.zip', '/documents/a', everything),
    ).rejects.toBeInstanceOf(UnsafeArchiveEntryError);
    expect(listMemoryFS()).toEqual(['/', '/caches', '/documents', '/documents/a.zip']);
  });

  it('removes the partial folder when a write fails half way', async () => {
    await put({ 'a.txt': 'a', 'b.txt': 'b' });
    // `a.txt` is written before this failure, so the folder already holds a file when the clean-up
    // has to remove it.
    failFS({ op: 'write', path: '/documents/a/b.txt', times: 1 });
    await expect(unpackArchive(memoryFS, '/documents/a.zip', '/documents/a', everything)).rejects.toThrow(
      'write failed',
    );
    expect(await memoryFS.exists('/documents/a')).toBe(false);
  });

  it('rejects bytes that are not a zip', () => {
    expect(() => zip.unzip(strToU8('not a zip'))).toThrow();
  });
});

/**
 * Runs of zeros deflate to very little, so a small archive can hold a member that inflates far
 * past its bound.
 */
const zeros = (length: number) => new Uint8Array(length);

describe('bounded unzip', () => {
  const bounds = { whole: 10_000, member: 1_000 };
  const book = (extra: Record<string, Uint8Array> = {}) =>
    zipSync({ 'book-data.txt': strToU8('{"pages":[]}'), ...extra });
  const onlyBook = (name: string) => name === 'book-data.txt';

  it('inflates only the wanted members; the others are listed, never inflated', () => {
    // the picture would pass the member bound if it were inflated: it declares only 10 bytes
    const archive = declaring(
      zipSync({ 'images/p1.png': zeros(50_000), 'book-data.txt': strToU8('{"pages":[]}') }),
      'images/p1.png',
      10,
    );
    // The declared sizes add up to 10 + 12 = 22 bytes, so both up-front checks pass. Only the
    // choice of members keeps the picture from inflating; wanting everything makes it hit the
    // 1,000 byte bound.
    expect(unzipBounded(archive, onlyBook, bounds).map((entry) => entry.name)).toEqual(['book-data.txt']);
    expect(() => unzipBounded(archive, () => true, bounds)).toThrow(ArchiveTooLargeError);
    expect(listMembers(archive).map((member) => member.name)).toEqual(['images/p1.png', 'book-data.txt']);
  });

  // The last column is the error's `entryName`: null when the sum is refused (20,000 + 12 over
  // 10,000, though `a` is not wanted), the member's name when that one is over (5,000 fits the
  // whole but not 1,000).
  it.each([
    ['whose members declare more than the whole bound', book({ a: zeros(20_000) }), null],
    [
      'whose read member declares more than its bound',
      zipSync({ 'book-data.txt': zeros(5_000) }),
      'book-data.txt',
    ],
  ])('refuses an archive %s before inflating anything', (_, archive, refused) => {
    // The error is caught by hand so its `entryName` can be read. If nothing is thrown this gives
    // undefined, which fails the `instanceof` check below.
    const error = (() => {
      try {
        unzipBounded(archive, onlyBook, bounds);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toBeInstanceOf(ArchiveTooLargeError);
    expect((error as ArchiveTooLargeError).entryName).toBe(refused);
  });

  it('stops a member that inflates past its bound though it declares less', () => {
    // Declaring 10 bytes gets past both checks on declared sizes, leaving only the running count
    // of inflated bytes to stop the member.
    const archive = declaring(zipSync({ 'book-data.txt': zeros(50_000) }), 'book-data.txt', 10);
    expect(() => unzipBounded(archive, onlyBook, { whole: 1 << 30, member: 1_000 })).toThrow(
      'Archive member too large: "book-data.txt"',
    );
  });

  it('unpacks nothing of a refused archive', async () => {
    await memoryFS.writeBytes('/documents/a.zip', book({ a: zeros(20_000) }));
    const choice = { wanted: onlyBook, bounds };
    await expect(unpackArchive(memoryFS, '/documents/a.zip', '/documents/a', choice)).rejects.toBeInstanceOf(
      ArchiveTooLargeError,
    );
    // No `/documents/a` is listed, as the refusal comes before the folder is unlinked or made.
    expect(listMemoryFS()).toEqual(['/', '/caches', '/documents', '/documents/a.zip']);
  });
});
