export * from './storage';
export * from './utils';
export * from './services';
export * from './navigation';
export * from './screens';
export * from './components';
export * from './countryCodes';
export * from './modals';
