import { Platform } from 'react-native';

import { showMessage } from '@/core/notify';
import { AppSettingsStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { t } from '@/i18n';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import type { OffsetRange } from '@/modules/it-reader/services/text/types';
import { share, type ShareContent } from '@/platform/share';

/** The address of a passage: the book, the page and the range, digits in ASCII. */
export function passageLink(bookId: number, pageId: number, range: OffsetRange): string {
  const path = `${encodeURIComponent(String(bookId))}/${encodeURIComponent(String(pageId))}`;
  return `${UrlManager.getBaseUrl()}/books/${path}?start=${String(range.start)}&end=${String(range.end)}`;
}

/**
 * What the share sheet gets for a passage: a bracketed heading (title, page, section), the
 * passage, "sent from" and the app's name, and on Android the link as a last line (other
 * platforms take the link as the share's address).
 */
export function buildBookTextShare(
  selectedText: string,
  range: OffsetRange,
  pageId: number,
  book: Pick<ITRBookData, 'id' | 'title' | 'pages'>,
  os: string = Platform.OS,
): ShareContent {
  const page = book.pages.find((p) => p.pageId === pageId);
  const link = passageLink(book.id, pageId, range);
  const heading = [book.title];
  if (page) heading.push(`${t('itReader_markManagement_page_prefix')}${String(page.pageNumber)}`);
  if (page?.sectionTitle) heading.push(page.sectionTitle);
  const lines = [
    `[${heading.join(' - ')}]`,
    selectedText,
    `${t('itReader_bookTxtShareMessage_prefix')} ${AppSettingsStore.getAppName() ?? ''}`,
  ];
  if (os === 'android') lines.push(link);
  return { title: book.title, message: lines.join('\n'), url: link };
}

/**
 * The selection menu's share: opens the share sheet and returns at once. Where the platform
 * has no sheet the passage is copied, and a banner says so.
 */
export function shareBookText(
  selectedText: string,
  range: OffsetRange,
  pageId: number,
  book: Pick<ITRBookData, 'id' | 'title' | 'pages'>,
): void {
  share
    .share(buildBookTextShare(selectedText, range, pageId, book))
    .then((outcome) => {
      if (outcome === 'copied') showMessage(t('itReader_bookTxtShare_copied_msg'), 'success');
    })
    .catch(() => undefined);
}
