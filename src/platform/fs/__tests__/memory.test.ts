/*
 * Checks the in-memory tree's file operations through the public port, and the path joining helper
 * beside it. The tree is one flat map from path to node shared by the whole module, so each test
 * starts from a reset that leaves only the root and its two base directories. Tests write files,
 * run one operation, then read back both what should remain and what should be gone.
 */
import { failFS, listMemoryFS, memoryFS as fs, resetMemoryFS } from '../memory';
import { joinPath } from '../paths';

beforeEach(() => resetMemoryFS());

describe('memory file tree', () => {
  it('writes a file with its parents and reads it back', async () => {
    await fs.writeText('/caches/a/b/c.json', '{"x":1}');
    expect(await fs.readText('/caches/a/b/c.json')).toBe('{"x":1}');
    // The trailing slash is trimmed before the lookup, and the parent directories are nodes of
    // their own.
    expect(await fs.exists('/caches/a/b/')).toBe(true);
    await expect(fs.readText('/caches/a/b')).rejects.toThrow();
  });

  it('reads text written as bytes and bytes written as text, in UTF-8', async () => {
    // The Arabic letters take two bytes each in UTF-8, so a conversion that treated characters as
    // bytes would fail here.
    const text = 'سلام, hello';
    await fs.writeBytes('/documents/a.txt', new TextEncoder().encode(text));
    expect(await fs.readText('/documents/a.txt')).toBe(text);
    await fs.writeText('/documents/b.txt', text);
    expect(new TextDecoder().decode(await fs.readBytes('/documents/b.txt'))).toBe(text);
  });

  it('unlinks whole trees, and a missing path is fine', async () => {
    await fs.writeText('/documents/u/1/x.txt', 'x');
    // This path begins with the text "/documents/u/1" but is not below it; removal matches the
    // exact path or that path plus a slash.
    await fs.writeText('/documents/u/10.txt', 'keep');
    await fs.unlink('/documents/u/1');
    await fs.unlink('/documents/nothing');
    expect(listMemoryFS()).toEqual(['/', '/caches', '/documents', '/documents/u', '/documents/u/10.txt']);
  });

  it('copies a directory tree, replacing the target', async () => {
    await fs.writeText('/documents/src/a.txt', 'a');
    await fs.writeText('/documents/dst/old.txt', 'old');
    // The old target tree is removed first, so the result is a replacement and not a merge.
    await fs.copy('/documents/src', '/documents/dst');
    expect(await fs.readText('/documents/dst/a.txt')).toBe('a');
    expect(await fs.exists('/documents/dst/old.txt')).toBe(false);
    await expect(fs.copy('/documents/none', '/documents/x')).rejects.toThrow();
  });

  it('moves a file over an older one, leaving nothing at the old path', async () => {
    await fs.writeText('/documents/m/a.mp3.part', 'whole');
    await fs.writeText('/documents/m/a.mp3', 'stale');
    await fs.move('/documents/m/a.mp3.part', '/documents/m/a.mp3');
    expect(await fs.readText('/documents/m/a.mp3')).toBe('whole');
    expect(await fs.exists('/documents/m/a.mp3.part')).toBe(false);
    await expect(fs.move('/documents/none', '/documents/x')).rejects.toThrow();
  });

  it('fails the chosen operation the chosen number of times', async () => {
    // The count drops from 1 to 0 on the first write, which throws before the tree changes; the
    // second goes through.
    failFS({ op: 'write', times: 1 });
    await expect(fs.writeText('/caches/f', '1')).rejects.toThrow();
    await fs.writeText('/caches/f', '2');
    expect(await fs.readText('/caches/f')).toBe('2');
  });

  it.each([
    [['file:///data/files/', 'userdata', '7'], 'file:///data/files/userdata/7'],
    [['/documents', '/a/', 'b/'], '/documents/a/b'],
    [['/caches', '', 'x'], '/caches/x'],
  ])('joins %p as %p', (pieces, joined) => {
    expect(joinPath(...pieces)).toBe(joined);
  });
});
