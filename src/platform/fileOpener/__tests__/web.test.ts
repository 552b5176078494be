/*
 * Runs the web opener over the in-memory file system with a fake tab and browser globals. A file
 * is written, opened, and the tab's state examined afterwards.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { memoryFS, resetMemoryFS } from '@/platform/fs/memory';

import { fileOpener } from '../index.web';

// What a browser does: with "noopener" among the features it opens the tab but hands back null.
const tab = { opener: {} as unknown };
const open = jest.fn((_url: string, _target: string, features?: string) =>
  features?.includes('noopener') ? null : tab,
);

// The browser's Blob and object addresses, in place of React Native's under Jest.
const { Blob, URL } = globalThis;
beforeAll(() => {
  // Configurable, or the deletion in afterAll would fail.
  Object.defineProperty(globalThis, 'open', { value: open, configurable: true });
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  globalThis.URL = { createObjectURL: () => 'blob:http://app.test/1' } as unknown as typeof URL;
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'open');
  globalThis.Blob = Blob;
  globalThis.URL = URL;
});

beforeEach(() => {
  resetMemoryFS();
  open.mockClear();
  // A successful open sets opener to null, so each test needs a fresh object for the null check to
  // prove anything.
  tab.opener = {};
});

describe('web file opener', () => {
  it('opens a copy of the file in a new tab that has no hold on the app', async () => {
    await memoryFS.writeText('/documents/book.pdf', '%PDF');
    await expect(
      fileOpener.openWithOtherApp('/documents/book.pdf', 'application/pdf'),
    ).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(/^blob:/);
    // The opener has to clear this itself: passing "noopener" would make the fake return null and
    // the open reject.
    expect(tab.opener).toBeNull();
  });

  it('rejects when the browser blocks the tab or the file is missing', async () => {
    // Only the first open meets the blocked tab; the second rejects because its file was never
    // written.
    open.mockReturnValueOnce(null);
    await memoryFS.writeText('/documents/book.pdf', '%PDF');
    await expect(fileOpener.openWithOtherApp('/documents/book.pdf')).rejects.toThrow();
    await expect(fileOpener.openWithOtherApp('/documents/gone.pdf')).rejects.toThrow();
  });
});
