import type { HTMLViewProps } from './HTMLView';
import { lazyPart } from '../lazy/lazyPart';

export type { HTMLSource, HTMLViewProps } from './HTMLView';
export type { HTMLScreenParams } from './HTMLScreen';

// The renderer loads with the first page that draws HTML: articles, agreements, courses, the FAQ
// and book details all draw it, and a static import from each would put it in the file every
// start fetches. The HTML screen itself is reached only through the route table's import().
export const HTMLView = lazyPart<HTMLViewProps>(() => import('./HTMLView').then((m) => m.HTMLView));
