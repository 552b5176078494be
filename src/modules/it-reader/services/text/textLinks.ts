import { Linking } from 'react-native';

import { isOpenableLink } from '@/components/html/linkSchemes';
import { ITRHrefProtocols } from '@/modules/it-reader/constants/readerConstants';

export type TextLinkAction =
  { kind: 'footnote'; text: string } | { kind: 'web'; url: string } | { kind: 'none' };

const FOOTNOTE = new RegExp(`^${ITRHrefProtocols.FootNote}(?::\\/\\/)?`, 'i');

/**
 * What a link in a book's text may do: a footnote shows its text; only web pages, mail and
 * calls may leave the app; every other address (files, cross-references, scripts) does nothing.
 */
export function linkActionOf(href: string | null | undefined): TextLinkAction {
  if (typeof href !== 'string') return { kind: 'none' };
  const trimmed = href.trim();
  if (FOOTNOTE.test(trimmed)) return { kind: 'footnote', text: trimmed.replace(FOOTNOTE, '') };
  if (isOpenableLink(trimmed)) return { kind: 'web', url: trimmed };
  return { kind: 'none' };
}

/** Opens a text link outside the app only when its scheme is allowed; false otherwise. */
export async function openTextLink(href: string | null | undefined): Promise<boolean> {
  const action = linkActionOf(href);
  if (action.kind !== 'web') return false;
  try {
    await Linking.openURL(action.url);
    return true;
  } catch {
    return false;
  }
}
