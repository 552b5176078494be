/*
 * Plays the SMS side in memory: the port's two functions and the helpers that steer them share one
 * hash, one failure and one set of listeners. A delivered code leaves its listeners registered
 * until they stop or the state is reset.
 */
import type { SmsCodePort } from './types';

let hash: string[] = [];
let failure: Error | undefined;
const listeners = new Set<{ length: number; onCode: (code: string) => void }>();

export const getAppHash: SmsCodePort['getAppHash'] = async () => {
  if (failure) throw failure;
  return hash;
};

export const listenForCode: SmsCodePort['listenForCode'] = (length, onCode) => {
  // A new object per call, so the same callback registered twice can be stopped separately.
  const entry = { length, onCode };
  listeners.add(entry);
  return () => listeners.delete(entry);
};

export const smsCode = { getAppHash, listenForCode } satisfies SmsCodePort;
export type { SmsCodePort } from './types';

export function setAppHash(next: string[]): void {
  hash = next;
}

export function failAppHash(error: Error): void {
  failure = error;
}

/** An SMS arrives carrying `code`; listeners waiting for a code of its length get it. */
export function deliverSmsCode(code: string): void {
  for (const entry of [...listeners]) if (entry.length === code.length) entry.onCode(code);
}

export const smsListenerCount = (): number => listeners.size;

export function resetMemorySmsCode(): void {
  hash = [];
  failure = undefined;
  listeners.clear();
}
