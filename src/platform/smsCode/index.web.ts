/*
 * Passes on one-time codes the browser reads through WebOTP, and answers an empty list for the app
 * hash. Each listenForCode call makes one credential request, and the function it returns aborts
 * that request; a refusal ends silently.
 */
import type { SmsCodePort } from './types';

export const getAppHash: SmsCodePort['getAppHash'] = async () => [];

interface OtpCredential {
  code?: string;
}

// The browser's WebOTP offer, where there is one: the message must name this origin.
export const listenForCode: SmsCodePort['listenForCode'] = (length, onCode) => {
  const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  if (typeof window === 'undefined' || !('OTPCredential' in window) || !credentials) return () => undefined;
  const abort = new AbortController();
  credentials
    .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
    .then((credential) => {
      const code = (credential as OtpCredential | null)?.code ?? '';
      // Takes the first `length` digits in a row: for length 4, "123456" gives "1234" and "123"
      // gives nothing.
      const digits = code.match(new RegExp(`\\d{${length}}`))?.[0];
      if (digits && !abort.signal.aborted) onCode(digits);
    })
    .catch(() => undefined);
  return () => abort.abort();
};

export const smsCode = { getAppHash, listenForCode } satisfies SmsCodePort;
export type { SmsCodePort } from './types';
