import { Platform } from 'react-native';

import { AppSettingsStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { share } from '@/platform/share';

import type { BookRecord } from '../records';

/** The share sheet with the book's address; Android puts the address into the message too. */
export async function shareBook(book: Pick<BookRecord, 'id' | 'title'>): Promise<void> {
  const url = `${UrlManager.getBaseUrl()}/book/${encodeURIComponent(String(book.id))}`;
  const appName = AppSettingsStore.getAppName() ?? '';
  const lines = [appName, book.title, ...(Platform.OS === 'android' ? [url] : [])];
  await share.share({ title: book.title, message: lines.join('\n'), url });
}
