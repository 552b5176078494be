export { SearchManager } from './SearchManager';
export { findInChunk } from './findInChunk';
export { contextCountFor, resolveThreadCount, splitIntoChunks } from './chunking';
export type { ITRSearchResult, SearchChunk } from './types';
