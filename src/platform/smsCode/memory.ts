import type { SmsCodePort } from './types';

let hash: string[] = [];
let failure: Error | undefined;

export const getAppHash: SmsCodePort['getAppHash'] = async () => {
  if (failure) throw failure;
  return hash;
};

export const smsCode = { getAppHash } satisfies SmsCodePort;
export type { SmsCodePort } from './types';

export function setAppHash(next: string[]): void {
  hash = next;
}

export function failAppHash(error: Error): void {
  failure = error;
}

export function resetMemorySmsCode(): void {
  hash = [];
  failure = undefined;
}
