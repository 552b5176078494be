import type { ComponentType } from 'react';

export { FormsModalConfig } from './modals';
export { FormSubmitted, type DynamicFormParams, type FormSubmittedPayload } from './screens/formEvents';
export { getDynamicForm, submitDynamicForm } from './services/formApi';
export type { DynamicFormData, DynamicFormItem, SelectableItem } from './services/formRecords';

/** The form screen of the home stack ("DynamicForm"), loaded on first use. */
export const getDynamicFormScreen = (): ComponentType =>
  (require('./screens/DynamicFormScreen') as typeof import('./screens/DynamicFormScreen')).DynamicFormScreen;
