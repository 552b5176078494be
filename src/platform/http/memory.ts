import type { HttpPort, HttpRequest, HttpResponse } from './types';
import { NetworkError } from './types';

/** What a fake route answers: a JSON body (serialised) or raw text, with a status (200 by default). */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  text?: string;
}

export type FakeHandler = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

/** One injected failure: the network is down, a status code, or text that is not JSON. */
export type FakeFailure =
  | { kind: 'network' }
  | { kind: 'status'; status: number; body?: unknown; text?: string }
  | { kind: 'text'; text: string; status?: number };

let handler: FakeHandler = () => ({ status: 404, body: { code: 404, error: { message: 'Not found' } } });
let failures: { failure: FakeFailure; times: number }[] = [];
let log: HttpRequest[] = [];

const toResponse = (answer: FakeAnswer): HttpResponse => ({
  status: answer.status ?? 200,
  text: answer.text ?? JSON.stringify(answer.body ?? null),
  ms: 0,
});

export const send: HttpPort['send'] = async (request) => {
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

export function sentRequests(): readonly HttpRequest[] {
  return log;
}

export function resetMemoryHttp(): void {
  handler = () => ({ status: 404, body: { code: 404, error: { message: 'Not found' } } });
  failures = [];
  log = [];
}
