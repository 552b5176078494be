import type { HttpForm, HttpFormValue, HttpPort, HttpRequest, HttpResponse } from './types';
import { NetworkError, formParts } from './types';

/** A request as tests read it: the form by field name, and `parts` in the order they were sent. */
export type SentRequest = Omit<HttpRequest, 'form'> & { form?: HttpForm; parts?: [string, HttpFormValue][] };

function asSent(request: HttpRequest): SentRequest {
  if (!request.form) return request as SentRequest;
  if (!Array.isArray(request.form))
    return { ...request, form: request.form as HttpForm, parts: formParts(request.form) };
  const parts = formParts(request.form);
  const form: Record<string, HttpFormValue | HttpFormValue[]> = {};
  for (const [name, value] of parts) {
    const held = form[name];
    form[name] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return { ...request, form, parts };
}

/** What a fake route answers: a JSON body (serialised) or raw text, with a status (200 by default). */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  text?: string;
}

export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** One injected failure: the network is down, a status code, or text that is not JSON. */
export type FakeFailure =
  | { kind: 'network' }
  | { kind: 'status'; status: number; body?: unknown; text?: string }
  | { kind: 'text'; text: string; status?: number };

let handler: FakeHandler = () => ({ status: 404, body: { code: 404, error: { message: 'Not found' } } });
let failures: { failure: FakeFailure; times: number }[] = [];
let log: SentRequest[] = [];

const toResponse = (answer: FakeAnswer): HttpResponse => ({
  status: answer.status ?? 200,
  text: answer.text ?? JSON.stringify(answer.body ?? null),
  ms: 0,
});

export const send: HttpPort['send'] = async (sent) => {
  const request = asSent(sent);
  log.push(request);
  const pending = failures[0];
  if (pending) {
    pending.times -= 1;
    if (pending.times <= 0) failures.shift();
    const { failure } = pending;
    if (failure.kind === 'network') throw new NetworkError();
    if (failure.kind === 'text') return toResponse({ status: failure.status, text: failure.text });
    return toResponse(failure);
  }
  return toResponse(await handler(request));
};

export const http = { send } satisfies HttpPort;
export * from './types';

/** Every later request is answered by `next` (until the next reset). */
export function respondWith(next: FakeHandler): void {
  handler = next;
}

/** The next `times` requests (default 1) fail as described, before the handler is asked. */
export function failHttp(failure: FakeFailure, times = 1): void {
  failures.push({ failure, times });
}

export function sentRequests(): readonly SentRequest[] {
  return log;
}

export function resetMemoryHttp(): void {
  handler = () => ({ status: 404, body: { code: 404, error: { message: 'Not found' } } });
  failures = [];
  log = [];
}
