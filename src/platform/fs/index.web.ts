// The web build keeps its files in memory for the page's lifetime.
export { fs, memoryFS } from './memory';
export type { FSPort } from './types';
