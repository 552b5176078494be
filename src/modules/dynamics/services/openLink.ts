import { showMessage } from '@/components/banner';
import { loadOnce } from '@/core/utils/loadOnce';
import { i18n } from '@/i18n';

import type { DynamicNavParams } from './types';

type LinkTables = typeof import('./navigateDynamically');

let tables: LinkTables | undefined;

/**
 * Fetches the link tables (every route a server-described item may name). The home, its lists
 * and categories all open links, so a static import from each would put the tables in the file
 * every start fetches; the home's face starts this fetch as it loads, long before a first tap.
 */
export const loadLinkTables: () => Promise<LinkTables> = loadOnce(() =>
  import('./navigateDynamically').then((loaded) => (tables = loaded)),
);

/** Opens what a server-described item links to; at once when the tables are in, else once they are. */
export function navigateDynamically(link: DynamicNavParams | null | undefined): void {
  if (!link) return;
  if (tables) {
    tables.navigateDynamically(link);
    return;
  }
  loadLinkTables().then(
    (loaded) => loaded.navigateDynamically(link),
    () => showMessage(i18n.t('app_netScr_checkConnection_msg'), 'warn'),
  );
}
