export * from './storage';
export * from './utils';
