export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A file taken from the device (picker, camera, document). */
export interface HttpFilePart {
  uri: string;
  name: string;
  type: string;
}

export type HttpFormValue = string | HttpFilePart;

/** Multipart fields in sending order; an array repeats the field name. */
export type HttpForm = Record<string, HttpFormValue | readonly HttpFormValue[]>;

/** Fields as a list: an object puts integer-like names first, a list keeps every order. */
export type HttpFormList = readonly (readonly [name: string, value: HttpFormValue])[];

/** Every part of a form as name and value, in sending order. */
export function formParts(form: HttpForm | HttpFormList): [string, HttpFormValue][] {
  if (Array.isArray(form)) return form.map(([name, value]) => [name, value]);
  return Object.entries(form as HttpForm).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((item): [string, HttpFormValue] => [name, item]),
  );
}

export type HttpParams = Record<string, string | number | boolean | undefined>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  params?: HttpParams;
  form?: HttpForm | HttpFormList;
}

export interface HttpResponse {
  status: number;
  text: string;
  /** Time from sending to the whole body read, in milliseconds. */
  ms: number;
}

export interface HttpPort {
  /** Resolves for every answer, whatever its status; rejects with NetworkError when no answer came. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The message every transport failure carries, so callers can tell "no answer" apart. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

export class NetworkError extends Error {
  constructor(readonly reason?: unknown) {
    super(NETWORK_ERROR_MESSAGE);
    this.name = 'NetworkError';
  }
}

export function isFilePart(value: unknown): value is HttpFilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HttpFilePart).uri === 'string' &&
    typeof (value as HttpFilePart).name === 'string'
  );
}
