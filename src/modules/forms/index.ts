import type { ComponentType } from 'react';

// The forms feature's face: only what the app and other features use.
export { FormsModalConfig } from './modals';
export type { DynamicFormParams } from './screens/formEvents';

/** The form screen of the home stack ("DynamicForm"), loaded on first use. */
export const getDynamicFormScreen = (): ComponentType =>
  (require('./screens/DynamicFormScreen') as typeof import('./screens/DynamicFormScreen')).DynamicFormScreen;
