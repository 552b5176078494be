/*
 * Tests for sharing a selected passage: first the content that `buildBookTextShare` puts together
 * for a platform, then what `shareBookText` does with it. The builder's result is compared
 * directly, while the share runs against an in-memory service that records what it was given and
 * can be set to answer `copied`. The base address, app name and language are set before each test,
 * so headings and links come out as known text.
 */
import { act } from '@testing-library/react-native';

import { showMessage } from '@/core/notify';
import { AppSettingsStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { i18n } from '@/i18n';
import { threePageBook } from '@/modules/it-reader/__fixtures__/books';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { resetMemoryShare, setMemoryShareOutcome, sharedContents } from '@/platform/share/memory';

import { buildBookTextShare, shareBookText } from '../shareBookText';

jest.mock('@/core/notify', () => ({ showMessage: jest.fn() }));

/**
 * Page ids (70, 71) differ from page numbers (12, 13), so a mix-up between the link, which uses
 * the id, and the heading, which uses the number, would show.
 */
const book: ITRBookData = {
  ...threePageBook,
  id: 7,
  title: 'Silk Road',
  pages: [
    { ...threePageBook.pages[0], pageId: 70, pageNumber: 12 },
    { ...threePageBook.pages[1], pageId: 71, pageNumber: 13, sectionTitle: 'Caravans' },
  ],
};

beforeEach(() => {
  // One test switches to Persian, so the language is set again each time.
  void i18n.changeLanguage('en-US');
  resetMemoryShare();
  jest.spyOn(UrlManager, 'getBaseUrl').mockReturnValue('https://lib.example.org');
  jest.spyOn(AppSettingsStore, 'getAppName').mockReturnValue('Velmorant');
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const link = 'https://lib.example.org/books/7/70?start=4&end=9';

describe('the shared passage', () => {
  // `url` is the same on each platform; only the Android message repeats it. The platform is
  // passed as an argument, so `Platform.OS` needs no mock.
  it.each([
    ['android', `[Silk Road - page 12]\nsilk and tea\nsent from Velmorant\n${link}`],
    ['ios', '[Silk Road - page 12]\nsilk and tea\nsent from Velmorant'],
    ['web', '[Silk Road - page 12]\nsilk and tea\nsent from Velmorant'],
  ])('on %s', (os, message) => {
    expect(buildBookTextShare('silk and tea', { start: 4, end: 9 }, 70, book, os)).toEqual({
      title: 'Silk Road',
      message,
      url: link,
    });
  });

  it('names the section before the closing bracket and keeps the passage as it is', () => {
    const { message, url } = buildBookTextShare('line one\nline two', { start: 0, end: 16 }, 71, book, 'ios');
    expect(message).toBe('[Silk Road - page 13 - Caravans]\nline one\nline two\nsent from Velmorant');
    expect(url).toBe('https://lib.example.org/books/7/71?start=0&end=16');
  });

  it.each(['a & b?start=0#x', '../../etc', 'one\ntwo'])(
    'keeps the passage %p out of the link, which holds only the book, page and range',
    (text) => {
      const { message, url } = buildBookTextShare(text, { start: 4, end: 9 }, 70, book, 'android');
      expect(url).toBe(link);
      // The link is still the last line when the passage itself contains a line break.
      expect(message.split('\n').at(-1)).toBe(link);
      expect(message).toContain(`]\n${text}\nsent from`);
    },
  );

  it('writes the page number and the link in ASCII digits in Persian too', () => {
    void i18n.changeLanguage('fa-IR');
    const { message, url } = buildBookTextShare('ابریشم', { start: 4, end: 9 }, 70, book, 'android');
    expect(message.split('\n')[0]).toBe('[Silk Road - صفحه 12]');
    expect(url).toBe(link);
  });

  it('hands the message to the share sheet and returns before it answers', async () => {
    expect(shareBookText('silk and tea', { start: 4, end: 9 }, 70, book)).toBeUndefined();
    // Lets the pending share promise settle. Without this wait, the check that no banner was shown
    // would pass before the code that shows it had a chance to run.
    await act(async () => undefined);
    expect(sharedContents()).toHaveLength(1);
    expect(sharedContents()[0]).toMatchObject({ title: 'Silk Road', url: link });
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('says so when the platform copied the passage instead', async () => {
    setMemoryShareOutcome('copied');
    shareBookText('silk and tea', { start: 4, end: 9 }, 70, book);
    await act(async () => undefined);
    expect(showMessage).toHaveBeenCalledWith(
      'The passage and its link were copied to the clipboard.',
      'success',
    );
  });
});
