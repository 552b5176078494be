import { isOwnServerAddress } from '@/core/api';
import { EventNames } from '@/core/events';
import { navigate } from '@/core/navigation';
import { readSafely } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { t } from '@/i18n';
import { AppModalRef } from '@/modals/registry';

import type { ClassDetails } from './classRecords';

/** The web page of a class at one address; the token goes along only to our own server. */
export function classPageParams(headerTitle: string, details: ClassDetails, url: string | undefined) {
  const apiUrl = readSafely(() => UrlManager.getApiUrl(), '');
  const ownServer = url !== undefined && isOwnServerAddress(url, apiUrl);
  return {
    ...(url !== undefined ? { url } : null),
    headerTitle,
    hideBottomNav: true,
    onExitEvent: EventNames.CLASS_EXIT,
    shouldAuthenticate: details.shouldAuth && ownServer,
    confirmOnExit: details.confirmOnExit,
  };
}

/** Enters a class: its one level's page at once, or the level chosen in the selector. */
export function enterClass(headerTitle: string, details: ClassDetails): void {
  const levels = details.accessLevels;
  if (levels.size > 1) {
    AppModalRef.openModal('AccessLevelSelector', {
      title: t('userClasses_classList_access_modalTitle'),
      levels,
      onSelect: (name: string) =>
        navigate('Webview', classPageParams(headerTitle, details, levels.get(name))),
    });
    return;
  }
  const [only] = levels.values();
  navigate('Webview', classPageParams(headerTitle, details, only));
}
