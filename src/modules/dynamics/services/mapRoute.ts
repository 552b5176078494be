import { navigationRef } from '@/core/navigation';

import {
  articleNavParams,
  coursesNavParams,
  debtNavParams,
  exhibitionNavParams,
  libraryNavParams,
  mediaNavParams,
  pairNavParams,
  testimonialNavParams,
  userClassesNavParams,
  vidCourseNavParams,
} from './routeTables';
import type { DynamicRoute } from './types';

type Params = Readonly<Record<string, unknown>> | null | undefined;

/** What a "dynamic" link needs to know of the navigation in force. */
export interface HomeNavigationFacts {
  /** The first route of the root stack. */
  firstRootRoute: string | undefined;
  /** Route names of the home stack as it stands. */
  homeRouteNames: readonly string[];
}

const leadingInteger = /^\d/;

function homeId(params: Params): string | undefined {
  const id = params?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

function mapDynamic(screen: string | undefined, params: Params, facts: HomeNavigationFacts): DynamicRoute {
  const withParams = (inner: string): DynamicRoute => ({
    stack: 'DynamicStack',
    screen: inner,
    ...(params ? { params: { ...params } } : {}),
  });
  if (facts.firstRootRoute !== 'DynamicStack') {
    return screen
      ? withParams(screen)
      : { stack: 'DynamicStack', ...(params ? { params: { ...params } } : {}) };
  }
  if (screen !== undefined && facts.homeRouteNames.includes(screen)) return withParams(screen);
  if (screen === undefined || !leadingInteger.test(screen)) {
    const id = homeId(params);
    // A link without an id names no screen of the home.
    return id !== undefined ? withParams(id) : {};
  }
  return {};
}

/** Link type and screen word to a route, with the navigation facts given. */
export function mapRouteWith(
  type: string | undefined,
  screen: string | undefined,
  params: Params,
  facts: HomeNavigationFacts,
): DynamicRoute {
  switch (type) {
    case 'dynamic':
      return mapDynamic(screen, params, facts);
    case 'miniEvent':
      return coursesNavParams(screen);
    case 'library':
      return libraryNavParams(screen, params);
    case 'vid-course':
      return vidCourseNavParams(screen);
    case 'media':
      return mediaNavParams(screen);
    case 'user-classes':
      return userClassesNavParams(screen);
    case 'debt':
      return debtNavParams(screen);
    case 'testimonial':
      return testimonialNavParams(screen);
    case 'article':
    case 'news':
    case 'blog':
      return articleNavParams(screen, { type });
    case 'exhibition':
    case 'ExhibitionStack':
      return exhibitionNavParams(screen);
    default:
      return pairNavParams(`${type}-${screen}`);
  }
}

interface StateLike {
  routes: readonly { name: string; state?: unknown }[];
  routeNames?: readonly string[];
}

export function currentNavigationFacts(): HomeNavigationFacts {
  const root = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as StateLike | undefined;
  const home = root?.routes.find((entry) => entry.name === 'DynamicStack')?.state as StateLike | undefined;
  return { firstRootRoute: root?.routes[0]?.name, homeRouteNames: home?.routeNames ?? [] };
}

/** Link type and screen word to a route of the app as it stands. */
export function mapRoute(type: string | undefined, screen: string | undefined, params: Params): DynamicRoute {
  return mapRouteWith(type, screen, params, currentNavigationFacts());
}
