import type { SmsCodePort } from './types';

// No SMS-retriever library is part of this build, so there is no hash to add;
// the code screen then relies on the user typing the code.
export const getAppHash: SmsCodePort['getAppHash'] = async () => [];

export const smsCode = { getAppHash } satisfies SmsCodePort;
export type { SmsCodePort } from './types';
