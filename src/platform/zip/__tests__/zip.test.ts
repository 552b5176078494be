import { strToU8, zipSync } from 'fflate';

import { failFS, listMemoryFS, memoryFS, resetMemoryFS } from '@/platform/fs/memory';

import { checkEntryName } from '../entryNames';
import { zip } from '../index';
import { UnsafeArchiveEntryError, unpackArchive } from '../unpack';

beforeEach(() => resetMemoryFS());

describe('checkEntryName', () => {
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

describe('unpackArchive', () => {
  it('unpacks every member, folders included, replacing what was there', async () => {
    await memoryFS.writeText('/documents/a/old.txt', 'old');
    await put({ 'x.txt': 'x', 'sub/y.txt': 'y' });
    await unpackArchive(memoryFS, '/documents/a.zip', '/documents/a');
    expect(listMemoryFS().filter((p) => p.startsWith('/documents/a/'))).toEqual([
      '/documents/a/sub',
      '/documents/a/sub/y.txt',
      '/documents/a/x.txt',
    ]);
    expect(await memoryFS.readText('/documents/a/sub/y.txt')).toBe('y');
  });

  it('refuses an archive with an entry leaving the folder and writes nothing', async () => {
    await put({ 'ok.txt': 'ok', '../x': 'escape' });
    await expect(unpackArchive(memoryFS, '/documents/a.zip', '/documents/a')).rejects.toBeInstanceOf(
      UnsafeArchiveEntryError,
    );
    expect(listMemoryFS()).toEqual(['/', '/caches', '/documents', '/documents/a.zip']);
  });

  it('removes the partial folder when a write fails half way', async () => {
    await put({ 'a.txt': 'a', 'b.txt': 'b' });
    failFS({ op: 'write', path: '/documents/a/b.txt', times: 1 });
    await expect(unpackArchive(memoryFS, '/documents/a.zip', '/documents/a')).rejects.toThrow('write failed');
    expect(await memoryFS.exists('/documents/a')).toBe(false);
  });

  it('rejects bytes that are not a zip', () => {
    expect(() => zip.unzip(strToU8('not a zip'))).toThrow();
  });
});
