import { execute } from '@/core/api';

import type { DynamicFormData, FormValues } from './formRecords';
import {
  transformGetFormResponse,
  transformSubmitFormRequest,
  transformSubmitFormResponse,
} from './formTransforms';

const segment = (id: string) => encodeURIComponent(id);

/** A server form by its id; never cached, so the user's latest submission is always shown. */
export function getDynamicForm(formId: string): Promise<DynamicFormData> {
  return execute({
    url: `form-content/${segment(formId)}`,
    method: 'get',
    transformResponse: [transformGetFormResponse],
  });
}

/** Sends the values; with a history id the earlier submission is the one changed. Resolves to the server's text. */
export function submitDynamicForm(
  values: FormValues,
  structureId: string,
  historyId: string,
): Promise<string> {
  return execute({
    url: historyId ? `form-content/${segment(historyId)}` : 'form-content',
    method: 'post',
    data: transformSubmitFormRequest(structureId, values),
    transformResponse: [transformSubmitFormResponse],
  });
}
