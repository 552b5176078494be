export * from './storage';
export * from './utils';
export * from './services';
export * from './countryCodes';
export * from './modals';
