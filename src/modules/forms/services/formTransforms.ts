/*
 * Translates between the form endpoints' wire format and the app's form data. An answer text is
 * parsed as an envelope inside safeTransformApiResponse, and a loaded form has its data replaced
 * by a DynamicFormData whose items come from parseFormContent. On the way back each collected
 * value goes into the JSON "content", into a file part, or nowhere. encode decides this, and its
 * undefined covers both of the last two cases.
 */
import {
  ApiError,
  safeParseApiResponse,
  safeTransformApiResponse,
  type ApiResponse,
  type FormFieldList,
} from '@/core/api';
import type { HttpFilePart } from '@/platform/http';

import {
  type CollectedValue,
  type DynamicFormData,
  type FormFile,
  type FormValues,
  type SelectableItem,
} from './formRecords';
import { parseFormContent } from './parseForm';

interface RawForm {
  id?: unknown;
  structure?: { id?: unknown; form?: { id?: unknown; name?: unknown; components?: unknown } };
  content?: unknown;
}

/**
 * An id may arrive as 42 or "42" and both give "42"; other kinds give an empty text instead of
 * failing.
 */
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function transformGetFormResponse(answerText: string): ApiResponse<DynamicFormData> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<RawForm>(answerText);
    const raw = envelope.data;
    const structure = raw.structure;
    // A missing form gets past this check but still fails in parseFormContent, which demands a
    // component list.
    if (!structure || typeof structure !== 'object') throw new ApiError('no form structure');
    const form = structure.form ?? {};
    const data: DynamicFormData = {
      id: idText(form.id),
      structureId: idText(structure.id),
      historyId: idText(raw.id),
      title: typeof form.name === 'string' ? form.name : '',
      content: parseFormContent(form.components, 'content' in raw ? raw.content : undefined),
    };
    return { ...envelope, data };
  });
}

export function transformSubmitFormResponse(answerText: string): ApiResponse<string> {
  return safeTransformApiResponse(() => safeParseApiResponse<string>(answerText));
}

const isFile = (value: CollectedValue): value is FormFile =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value.uri === 'string';

const isKeptFile = (file: FormFile) => file.uri.startsWith('http');

/** A value's entry in "content"; undefined sends none. */
function encode(value: CollectedValue): string | number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  // Choosing b and c out of a, b and c gives the text '["b","c"]', which savedList in parseForm.ts
  // can read back; no choice gives '[]', which is still sent.
  if (Array.isArray(value)) return JSON.stringify(value.filter((o) => o.selected).map((o) => o.value));
  if (isFile(value)) return isKeptFile(value) ? value.uri : undefined;
  return (value as SelectableItem).value;
}

/** "content" first, then one part per picked file (in form order), "form_structure_id" last. */
export function transformSubmitFormRequest(structureId: string, values: FormValues): FormFieldList {
  const content: Record<string, string | number> = {};
  const files: [string, HttpFilePart][] = [];
  for (const [id, value] of values) {
    // An empty text or 0 is a real entry, hence the test against undefined and not for truthiness.
    const entry = encode(value);
    if (entry !== undefined) content[id] = entry;
    else if (isFile(value) && !isKeptFile(value)) {
      files.push([id, { uri: value.uri, name: value.name, type: '*/*' }]);
    }
  }
  return [['content', JSON.stringify(content)], ...files, ['form_structure_id', structureId]];
}
