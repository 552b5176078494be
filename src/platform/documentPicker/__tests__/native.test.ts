import { Linking } from 'react-native';

import { openedFiles, resetMemoryFileOpener } from '@/platform/fileOpener/memory';

import { documentPicker } from '../index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn(),
  Paths: { cache: 'file:///cache/', info: jest.fn() },
}));

beforeEach(() => {
  resetMemoryFileOpener();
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
