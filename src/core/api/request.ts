import type { HttpFilePart, HttpForm, HttpFormList, HttpFormValue, HttpParams } from '@/platform/http';

import type { ApiResponse } from './envelope';

export type ApiMethod = 'get' | 'post' | 'delete';

export type FormValue = string | number | boolean | HttpFilePart;

/** Multipart fields in sending order; numbers and booleans go as their text, an array repeats the field. */
export type FormFields = Record<string, FormValue | readonly FormValue[] | undefined>;

/** Fields as a list, for names an object would reorder (integer-like names go first in an object). */
export type FormFieldList = readonly (readonly [name: string, value: FormValue])[];

/** Turns the answer text into the envelope whose `data` is the feature's record. */
export type ResponseTransform<R> = (text: string) => ApiResponse<R>;

export interface ApiRequest<R = unknown> {
  /** An absolute address ("http...") or a path relative to the API address, without a leading slash. */
  url: string;
  method: ApiMethod;
  params?: HttpParams;
  data?: FormFields | FormFieldList;
  headers?: Record<string, string>;
  transformResponse?: readonly [ResponseTransform<R>];
  /** Never send the login token, even to our own server. */
  noAuth?: boolean;
}

/** The request as it is sent and as it keys the response cache. */
export interface CompletedRequest {
  url: string;
  method: ApiMethod;
  headers: Record<string, string>;
  params: HttpParams;
  form?: HttpForm | HttpFormList;
  /** Which transform reads the answer (part of the cache key), null when none. */
  transform: string | null;
}

const formValue = (value: FormValue): HttpFormValue => (typeof value === 'object' ? value : String(value));

export function toHttpForm(
  data: FormFields | FormFieldList | undefined,
): HttpForm | HttpFormList | undefined {
  if (!data) return undefined;
  if (Array.isArray(data)) {
    return (data as FormFieldList).map(([name, value]) => [name, formValue(value)] as const);
  }
  const form: HttpForm = {};
  for (const [name, value] of Object.entries(data as FormFields)) {
    if (value === undefined || value === null) continue;
    form[name] = Array.isArray(value)
      ? (value as readonly FormValue[]).map(formValue)
      : formValue(value as FormValue);
  }
  return form;
}
