import { Linking } from 'react-native';

import { isOpenableLink } from '@/components/html/linkSchemes';
import { openInAppLink } from '@/core/navigation/inAppLinks';

/** A link out of a book: the app's own links open inside it, web, mail and phone outside; others not at all. */
export function openBookLink(href: string): void {
  if (openInAppLink(href)) return;
  if (isOpenableLink(href)) void Linking.openURL(href.trim()).catch(() => undefined);
}
