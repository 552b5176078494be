/*
 * Checks where the document picker sends a file to be opened, depending on its address, and how it
 * names the local copies it keeps. The file system, the system link call and the file opener are
 * all replaced, so the tests look only at addresses and recorded calls.
 */
import { Linking } from 'react-native';

import { openedFiles, resetMemoryFileOpener } from '@/platform/fileOpener/memory';

import { documentPicker } from '../index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const join = (parts: ({ uri: string } | string)[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Entry {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = join(parts);
    }
    create() {}
    copySync() {}
  }
  return { File: Entry, Directory: Entry, Paths: { cache: new Entry('file:///cache') } };
});

beforeEach(() => {
  resetMemoryFileOpener();
  // The spy is made anew for each test because restoring the mocks afterwards removes it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('opening a form file outside the app', () => {
  it('hands a local copy to the file opener, since other apps cannot read a file: address', async () => {
    await documentPicker.openFile('file:///cache/scan.pdf');
    expect(openedFiles()).toEqual(['file:///cache/scan.pdf']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a file kept on the server by its address', async () => {
    await documentPicker.openFile('https://server/files/old.pdf');
    expect(Linking.openURL).toHaveBeenCalledWith('https://server/files/old.pdf');
    expect(openedFiles()).toEqual([]);
  });
});

it('keeps two picked files of one name apart, each under its own name', async () => {
  const picked = { name: 'scan.pdf' };
  const first = await documentPicker.keepLocalCopy({ ...picked, uri: 'file:///picked/1' }, 'scan.pdf');
  const second = await documentPicker.keepLocalCopy({ ...picked, uri: 'file:///picked/2' }, 'scan.pdf');
  expect(first).not.toBe(second);
  // Both addresses must end in exactly the picked name, so whatever keeps them apart has to come
  // before the last slash.
  expect([first, second]).toEqual([
    expect.stringMatching(/\/scan\.pdf$/),
    expect.stringMatching(/\/scan\.pdf$/),
  ]);
});
