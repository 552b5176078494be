import { EpubView } from './EpubView';
import type { EpubEnginePort } from './types';

export type * from './types';
export { EpubView };

// One engine on every target: the page differs only in what holds it (see frameChannel).
export const epubEngine = { EpubView } satisfies EpubEnginePort;
