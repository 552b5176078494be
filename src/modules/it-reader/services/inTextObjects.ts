import { UrlManager } from '@/core/url';
import { deepCopy } from '@/core/utils/deepCopy';

import type { InTextMediaData, InTextObjectData, InTextTranslationItem } from './bookDataTypes';

/* eslint-disable @typescript-eslint/no-redeclare -- a table and the type of its values share the name */
export const InTextObjectTypes = {
  Image: 'image',
  Audio: 'audio',
  Video: 'video',
  Translations: 'translations',
} as const;
export type InTextObjectTypes = (typeof InTextObjectTypes)[keyof typeof InTextObjectTypes];
/* eslint-enable @typescript-eslint/no-redeclare */

const WebAddress = /^https?:\/\//i;

/**
 * An address that does not begin with "http" is a path on the platform server. What comes out
 * is used only when it is a web address: a book cannot make the app load another scheme.
 */
export function absoluteMediaAddress(address: string | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let absolute = address;
  if (!address.startsWith('http')) {
    let base: string;
    try {
      base = UrlManager.getBaseUrl();
    } catch {
      return undefined;
    }
    absolute = `${base}${address.startsWith('/') ? '' : '/'}${address}`;
  }
  return WebAddress.test(absolute) ? absolute : undefined;
}

/** A copy of an image, audio or video object with its addresses made absolute; the book keeps its own. */
export function withAbsoluteAddresses(record: InTextObjectData): InTextObjectData {
  const copy = deepCopy(record);
  const data = copy.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return copy;
  const media = data as InTextMediaData;
  const href = absoluteMediaAddress(media.href);
  if (href === undefined) delete (media as Partial<InTextMediaData>).href;
  else media.href = href;
  if (typeof media.poster === 'string' && media.poster !== '') {
    const poster = absoluteMediaAddress(media.poster);
    if (poster === undefined) delete media.poster;
    else media.poster = poster;
  }
  return copy;
}

// A book's fields are drawn as text: a number is shown as one, any other kind left out (an object
// title would stop the page from drawing).
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const MediaFields = ['href', 'title', 'poster', 'format'] as const;

/** The text fields of an image, audio or video object; nothing for a list or no data. */
export function mediaDataOf(record: InTextObjectData): Partial<InTextMediaData> | undefined {
  const data: unknown = record.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const fields = data as Record<string, unknown>;
  const media: Partial<InTextMediaData> = {};
  for (const key of MediaFields) {
    const value = textOf(fields[key]);
    if (value !== undefined) media[key] = value;
  }
  return media;
}

/** The translation list of a translations object as texts; an empty list when it holds none. */
export function translationsOf(record: { data: unknown }): InTextTranslationItem[] {
  if (!Array.isArray(record.data)) return [];
  return record.data
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({ translator: textOf(item.translator) ?? '', translate: textOf(item.translate) ?? '' }));
}

// scheme://authority, then the path up to the query or fragment
const UrlShape = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]*([^?#\s]*)(?:[?#].*)?$/i;
const Extension = /\.([a-z\d]+)$/i;

/** The lower-cased extension of the address's path, or `fallback` when it has none or is no URL. */
export function getFormatFromUrl(address: string | undefined, fallback: string): string {
  const url = UrlShape.exec(address ?? '');
  if (!url) return fallback;
  const extension = Extension.exec(url[1]);
  return extension ? extension[1].toLowerCase() : fallback;
}
