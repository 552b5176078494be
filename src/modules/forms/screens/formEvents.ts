/** Emitted once per sent form, after its screen has closed, with `{ formId }`. */
export const FormSubmitted = 'formSubmitted';

export interface FormSubmittedPayload {
  formId: string;
}

export interface DynamicFormParams {
  formId: string;
  formName?: string;
}
