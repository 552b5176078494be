import { showMessage } from '@/components/banner';
import { navigate } from '@/core/navigation';

import { mapRoute } from './mapRoute';
import type { DynamicNavParams, DynamicRoute } from './types';

export interface NavigationTarget {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * What a link opens: a root route with its parameters, a warning, or nothing. The link record is
 * read, never changed: the server's records stay as they came for the next tap.
 */
export function resolveLink(
  link: DynamicNavParams,
  mapped: DynamicRoute,
): { kind: 'open'; target: NavigationTarget } | { kind: 'warn'; message?: string } {
  if (link.module === 'developing') {
    const message = link.params?.message;
    return { kind: 'warn', ...(typeof message === 'string' && message ? { message } : {}) };
  }
  if (!mapped.stack) return { kind: 'open', target: { name: 'NotFoundScreen' } };
  const own: Record<string, unknown> = { ...(link.params ?? {}) };
  if (Array.isArray(link.children) && link.children.length) own.children = link.children;
  const params: Record<string, unknown> = { ...(mapped.params ?? {}), ...own };
  const type = link.appModule ?? link.module;
  if (type !== 'dynamic' && params.headerTitle === undefined && link.title !== undefined) {
    params.headerTitle = link.title;
  }
  return {
    kind: 'open',
    target: mapped.screen
      ? { name: mapped.stack, params: { screen: mapped.screen, params } }
      : { name: mapped.stack, params },
  };
}

// The route comes from the server's description: the link table checks it, not the compiler.
const openRoute = navigate as (name: string, params?: object) => void;

/** The one way a server-described item opens what it links to. */
export function navigateDynamically(link: DynamicNavParams | null | undefined): void {
  if (!link) return;
  const type = link.appModule ?? link.module;
  const outcome = resolveLink(link, mapRoute(type, link.screen, link.params));
  if (outcome.kind === 'warn') {
    if (outcome.message) showMessage(outcome.message, 'warn');
    return;
  }
  openRoute(outcome.target.name, outcome.target.params);
}
