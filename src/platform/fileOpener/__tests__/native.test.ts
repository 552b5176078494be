/*
 * Runs the native opener against mocked Expo modules, once as Android and once as iOS. Each test
 * sets the platform, opens a path and checks which library was called and with what. The Android
 * route must go through a content URI and a view intent, the iOS route through the share sheet,
 * and neither may touch the other's library.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileOpener } from '../index';

// Imitates a file provider by swapping the private folder's prefix for a content address; a path
// outside that folder comes back unchanged.
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///data/user/0/app/files/', 'content://app.fileprovider/files/'),
  ),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const contentUri = jest.mocked(getContentUriAsync);
const startActivity = jest.mocked(startActivityAsync);
const sharingAvailable = jest.mocked(isAvailableAsync);
const share = jest.mocked(shareAsync);

const saved = 'file:///data/user/0/app/files/local_lib/7/pdf/ab12.pdf';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Restoring puts the replaced Platform.OS back. Clearing empties the recorded calls, without which
// the not.toHaveBeenCalled checks would see calls of earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('native file opener on Android', () => {
  beforeEach(() => onPlatform('android'));

  // A given type wins over the extension: the .pdf path with 'application/x-custom' keeps the
  // custom type. With none given, '.EPUB' is lower-cased before the lookup.
  it.each([
    ['the type it is given', saved, 'application/x-custom', 'application/x-custom'],
    ['the type of its extension', saved, undefined, 'application/pdf'],
    [
      'the type of an extension in capitals',
      saved.replace('.pdf', '.EPUB'),
      undefined,
      'application/epub+zip',
    ],
  ])('views the file through a readable content URI with %s', async (_, path, given, type) => {
    await expect(fileOpener.openWithOtherApp(path, given)).resolves.toBeUndefined();
    expect(contentUri).toHaveBeenCalledWith(path);
    // Flag 1 is the read grant; without it the receiving app could not open the content URI.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: path.replace('file:///data/user/0/app/files/', 'content://app.fileprovider/files/'),
      type,
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();
  });

  it('turns a bare path into a file URI and leaves an unknown type to the system', async () => {
    await fileOpener.openWithOtherApp('/data/user/0/app/files/notes.xyz');
    expect(contentUri).toHaveBeenCalledWith('file:///data/user/0/app/files/notes.xyz');
    // The key itself must be absent, not merely undefined, because the opener spreads the type in
    // only when it has one.
    expect(startActivity.mock.calls[0][1]).not.toHaveProperty('type');
  });

  // The failures are functions, run inside the test, so that each one-time rejection is set up
  // just before the open that uses it up.
  it.each([
    ['no content URI can be made', () => contentUri.mockRejectedValueOnce(new Error('no file'))],
    ['no app takes the file', () => startActivity.mockRejectedValueOnce(new Error('no activity'))],
  ])('rejects when %s', async (_, fail) => {
    fail();
    await expect(fileOpener.openWithOtherApp(saved)).rejects.toThrow();
  });
});

describe('native file opener on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('offers the file in the share sheet', async () => {
    await expect(fileOpener.openWithOtherApp(saved)).resolves.toBeUndefined();
    // No type was passed in, so this one comes from the .pdf extension.
    expect(share).toHaveBeenCalledWith(saved, { mimeType: 'application/pdf' });
    expect(startActivity).not.toHaveBeenCalled();
    expect(contentUri).not.toHaveBeenCalled();
  });

  // In the first case the opener itself throws on the false answer; in the second it lets the
  // share sheet's rejection through.
  it.each([
    ['sharing is unavailable', () => sharingAvailable.mockResolvedValueOnce(false)],
    ['the share sheet fails', () => share.mockRejectedValueOnce(new Error('no sheet'))],
  ])('rejects when %s', async (_, fail) => {
    fail();
    await expect(fileOpener.openWithOtherApp(saved)).rejects.toThrow();
  });
});
