export * from './storage';
export * from './utils';
export * from './services';
