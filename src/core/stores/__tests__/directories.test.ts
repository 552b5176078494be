/*
 * Checks the per-user folder paths and recursive directory creation against the in-memory file
 * system, emptied before each test. Path cases compare strings alone, while creation cases also
 * look at what the file system holds afterwards.
 */
import { failFS, listMemoryFS, memoryFS, resetMemoryFS } from '@/platform/fs/memory';

import { getUserCacheDirPath, getUserWorkDirPath, mkDirRecursive } from '../directories';

beforeEach(() => resetMemoryFS());

describe('per-user directories', () => {
  it.each([
    [undefined, 'default_user'],
    [null, 'default_user'],
    [42, '42'],
    ['u-7', 'u-7'],
  ])('names the folders of %p', (id, part) => {
    expect(getUserWorkDirPath(id)).toBe(`/documents/userdata/${part}`);
    expect(getUserCacheDirPath(id)).toBe(`/caches/user_caches/${part}`);
  });

  // The last id has 65 characters, one past the 64 that the name pattern allows.
  it.each(['../../etc', 'a/b', ''.padEnd(65, 'x')])('digests an id unfit for a folder name (%p)', (id) => {
    expect(getUserWorkDirPath(id)).toMatch(/^\/documents\/userdata\/[0-9a-f]{32}$/);
  });

  it('makes every missing directory and answers true, also when all exist', async () => {
    expect(await mkDirRecursive('/documents/userdata/5/local_lib')).toBe(true);
    const made = listMemoryFS();
    expect(made).toContain('/documents/userdata/5/local_lib');
    expect(await mkDirRecursive('/documents/userdata/5/local_lib')).toBe(true);
    expect(listMemoryFS()).toEqual(made);
  });

  it('answers false on a failed creation and keeps what it made before', async () => {
    // Only this level is made to fail, so its parent `/documents/userdata` is made first and
    // stays; nothing is rolled back.
    failFS({ op: 'mkdir', path: '/documents/userdata/5' });
    expect(await mkDirRecursive('/documents/userdata/5/x')).toBe(false);
    expect(await memoryFS.exists('/documents/userdata')).toBe(true);
    expect(await memoryFS.exists('/documents/userdata/5')).toBe(false);
  });
});
