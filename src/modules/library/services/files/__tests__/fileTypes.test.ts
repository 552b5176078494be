/*
 * Checks the icon and the shown-in-app flag chosen for a file format, then the content shareBook
 * hands over for sharing. The in-memory share keeps what was shared, so the message and link can
 * be compared for each platform.
 */
import { Platform } from 'react-native';

import { AppSettingsStore } from '@/core/stores';
import { resetMemoryKV } from '@/platform/kv/memory';
import { resetMemoryShare, sharedContents } from '@/platform/share/memory';

import { getIconForFileType, getSupportedFileTypes } from '../fileTypes';
import { shareBook } from '../shareBook';

describe('file types', () => {
  // The constructor row guards against a lookup that finds a property plain objects inherit; such
  // a name must count as unknown, just like a missing format.
  it.each([
    ['pdf', 'pdf_icon', true],
    ['PDF', 'pdf_icon', true],
    ['epub', 'epub_icon', true],
    ['itr', 'itr_icon', true],
    ['jpeg', 'img_icon', true],
    ['tiff', 'img_icon', false],
    ['mkv', 'vid_icon', true],
    ['flac', 'aud_icon', true],
    ['html', 'html_icon', false],
    ['txt', 'txt_icon', false],
    ['docx', 'docx_icon', false],
    ['zip', 'unknown_icon', false],
    [undefined, 'unknown_icon', false],
    ['constructor', 'unknown_icon', false],
  ])('%s: %s, shown by the app %s', (format, icon, shown) => {
    expect(getIconForFileType(format)).toBe(icon);
    expect(getSupportedFileTypes(format)).toBe(shown);
  });
});

describe('shareBook', () => {
  beforeEach(() => {
    resetMemoryKV();
    resetMemoryShare();
    AppSettingsStore.init();
    AppSettingsStore.setAppName('Velmorant');
  });

  it.each([
    ['ios', 'Velmorant\nGarden'],
    ['android', 'Velmorant\nGarden\nhttp://127.0.0.1:8787/book/2'],
  ])('on %s the message is %j', async (os, message) => {
    const was = Platform.OS;
    // Being configurable lets the second defineProperty put the old value back. That happens
    // before the expect, so a wrong message does not leave the changed platform to later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await shareBook({ id: 2, title: 'Garden' });
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    expect(sharedContents()).toEqual([{ title: 'Garden', message, url: 'http://127.0.0.1:8787/book/2' }]);
  });
});
